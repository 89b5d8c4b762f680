import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { modalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { LogoHeaderBar } from './LogoHeaderBar';
import { BackArrowButton } from '../buttons/BackArrowButton';
import { AllowListGate } from '../layout/AllowListGate';
import { ModalHostView } from '../overlays/ModalHostView';
import { showInfoBottomSheet } from '../sheets/InfoBottomSheet';

let calls: string[];
beforeEach(() => {
  // The reset has to come before the spy, which sits on the object that instance() returns at that
  // moment; the components must get that same object when pressed.
  NavigationService.resetInstance();
  calls = [];
  // A call without an argument counts as drop = true and is logged as 'goBack'; only an explicit
  // false gives the other entry.
  jest.spyOn(NavigationService.instance(), 'goBack').mockImplementation((drop = true) => {
    calls.push(drop ? 'goBack' : 'goBackKeepingHistory');
    // The real goBack doesn't run, so the modal is closed here; without this the sheet would stay
    // up and the last check of the sheet test would fail.
    if (!drop) modalHost.close();
  });
});

describe('LogoHeaderBar', () => {
  it('given a back handler, runs only the handler', () => {
    renderWithProviders(
      <LogoHeaderBar
        showBack
        onBack={() => calls.push('handler')}
        onCallback={() => calls.push('callback')}
      />,
    );
    fireEvent.press(screen.getByTestId('headerBackArrow'));
    // Comparing the whole list also rules out the callback and the navigation step, not just
    // confirms the handler.
    expect(calls).toEqual(['handler']);
  });

  it('without one, runs the callback and then goes back', () => {
    renderWithProviders(<LogoHeaderBar showBack onCallback={() => calls.push('callback')} title="Pedidos" />);
    fireEvent.press(screen.getByTestId('headerBackArrow'));
    expect(calls).toEqual(['callback', 'goBack']);
  });

  it('reports tab taps, or leaves the tabs out', () => {
    const onTabTap = jest.fn();
    const view = renderWithProviders(
      <LogoHeaderBar showTabs tabTitles={['Em andamento', 'Anteriores']} onTabTap={onTabTap} />,
    );
    fireEvent.press(screen.getByTestId('headerTab1'));
    expect(onTabTap).toHaveBeenCalledWith(1);
    // The title is still passed but showTabs is not, so this shows that the flag alone decides.
    // The arrow is missing too, because showBack defaults to false.
    view.rerender(<LogoHeaderBar tabTitles={['Em andamento']} />);
    expect(screen.queryByTestId('headerTab0')).toBeNull();
    expect(screen.queryByTestId('headerBackArrow')).toBeNull();
  });
});

describe('BackArrowButton', () => {
  it('goes back, then runs its callback', () => {
    renderWithProviders(<BackArrowButton onBack={() => calls.push('callback')} />);
    fireEvent.press(screen.getByTestId('backArrowButton'));
    // The order is the reverse of LogoHeaderBar's onCallback: this button navigates first, so its
    // callback runs after the step back.
    expect(calls).toEqual(['goBack', 'callback']);
  });
});

describe('InfoBottomSheet', () => {
  it('"Continuar" closes the sheet without dropping a route name', async () => {
    renderWithProviders(<ModalHostView />);
    act(() => {
      // The result is discarded rather than awaited, since the test itself still has to press the
      // button while the sheet is up.
      void showInfoBottomSheet({ picture: 'assets/images/success.png', title: 'Pronto', text: 'Tudo certo' });
    });
    expect(screen.getByText('Tudo certo')).toBeTruthy();
    // The async act lets promise work started by the press settle before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('infoSheetContinue')));
    expect(calls).toEqual(['goBackKeepingHistory']);
    expect(screen.queryByTestId('infoBottomSheet')).toBeNull();
  });
});

describe('AllowListGate', () => {
  // Covers a listed address, an unlisted one and no address at all; the last must hide the child
  // just as an unlisted one does.
  it.each<[string | null, boolean]>([
    ['cliente@zestra.example', true],
    ['outro@zestra.example', false],
    [null, false],
  ])('%p sees the child: %p', (email, shown) => {
    renderWithProviders(
      <AllowListGate email={email} allowList={['cliente@zestra.example']}>
        <Text>Avaliar o aplicativo</Text>
      </AllowListGate>,
    );
    expect(screen.queryByText('Avaliar o aplicativo') !== null).toBe(shown);
  });
});
