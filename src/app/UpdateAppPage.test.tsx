/*
 * Presses the update button with a real ModalHost and NavigationService over a stub navigator, and
 * checks that the panel closes before the store opens. The URL launcher is mocked, so the test
 * sees the address without opening it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { defaultUrlLauncher } from '@/core/platform/urlLauncher';
import { stubNavigator } from '@/core/testing/stubNavigator';
import { untilIdle } from '@/core/testing/untilIdle';

import { UpdateAppPage } from './UpdateAppPage';

jest.mock('@/core/platform/urlLauncher', () => ({
  defaultUrlLauncher: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

describe('UpdateAppPage', () => {
  it('closes the panel, keeping the route names, before the store page opens', async () => {
    const modals = new ModalHost();
    const nav = new NavigationService(stubNavigator(), modals);
    // onUpdate reaches the navigation through `instance()`, so this service has to be installed
    // there.
    NavigationService.resetInstance(nav);
    nav.pushRouteName('/welcome');
    const closed = modals.show(() => <UpdateAppPage />);
    const order: string[] = [];
    // Both events push into one array, so their order can be compared.
    void closed.then(() => order.push('closed'));
    jest.mocked(defaultUrlLauncher.canOpenURL).mockResolvedValue(true);
    const open = jest
      .mocked(defaultUrlLauncher.openURL)
      .mockImplementation(async () => void order.push('store'));

    render(<UpdateAppPage />);
    expect(screen.getByText('Atualização do aplicativo necessária')).toBeTruthy();
    fireEvent.press(screen.getByTestId('updateAppButton'));
    await untilIdle();

    expect(order).toEqual(['closed', 'store']);
    expect(open.mock.calls[0][0]).toContain('details?id=br.com.zestra.client');
    // Closing the panel must not take the page beneath it off the names.
    expect(nav.routeNames).toEqual(['/welcome']);
  });
});
