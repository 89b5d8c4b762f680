/*
 * Renders the store information screen against a fake back end and checks that a like by a guest
 * leads to the welcome route instead of a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeApp, ok } from '@/app/testing/fakeBackEnd';
import { installTestNavigation } from '@/catalogue/testing/testNavigation';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { StoreOverviewPage } from './StoreOverviewPage';

test('a guest tapping the store heart is sent to "/welcome" and nothing is sent', async () => {
  const { seen } = await installFakeApp({
    'GET /v1/store/7': ok({
      store: { id: 7, name: 'Cantina', liked: false, addrStreet: 'Rua A', storeOpenHours: [] },
    }),
  });
  const { navigation } = installTestNavigation();
  void navigation.navigateTo('/storeDetails', { storeId: '7' });
  renderWithProviders(<StoreOverviewPage />);
  await waitFor(() => expect(screen.getByTestId('storeOverviewName')).toHaveTextContent('Cantina'));
  expect(screen.getByText('Horário de funcionamento')).toBeTruthy();
  // The answered store has no share link, so the row offers no share button.
  expect(screen.queryByTestId('storeOverviewLikeShareShare')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('storeOverviewLikeShareLike')));
  // Only PUT is filtered, since loading the store has already sent a GET.
  expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
  // The welcome route stands alone: "/storeDetails" is no longer beneath it.
  expect(navigation.routeNames).toEqual(['/welcome']);
});
