/*
 * Renders the stores map view over a faked back end and follows one selection from loading to a
 * pin tap and a card tap. A second test checks, without rendering, the menu arguments made from a
 * store that lacks optional data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeApp, ok } from '@/app/testing/fakeBackEnd';
import { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { installTestNavigation } from '@/catalogue/testing/testNavigation';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { StoresMapView } from './StoresMapView';
import { menuArgumentsOfMapStore } from '../discovery/StoreDiscoveryPage';

/**
 * The farther store comes first on purpose: only sorting by distance puts id 1 (0.8) on card 0 and
 * id 3 (9.5) on card 1.
 */
const stores = [
  { id: 3, name: 'Longe', distance: 9.5, latitude: -23.6, longitude: -46.6, storeCuisine: { name: 'Pizza' } },
  {
    id: 1,
    name: 'Perto',
    distance: 0.8,
    latitude: -23.55,
    longitude: -46.63,
    storeImageURL: 'https://z.example/1.png',
  },
];

test('the strip shows the stores nearest first, the nearest pin is selected, and a pin tap selects its store', async () => {
  await installFakeApp({ 'GET /v2/stores': ok({ stores }) });
  installTestNavigation();
  const chosen = jest.fn();
  renderWithProviders(<StoresMapView onStoreChosen={chosen} />);
  // Card 1 exists only once both stores are in the strip. Card ids carry the position in the
  // strip, marker ids the store's id.
  await waitFor(() => expect(screen.getByTestId('mapStoreCard1')).toBeTruthy());
  expect(screen.getByTestId('mapStoreCard0')).toHaveTextContent(/Perto.*0,8 km/);
  expect(screen.getByTestId('mapMarker-1').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('mapMarker-3').props.accessibilityState).toMatchObject({ selected: false });
  await act(async () => fireEvent.press(screen.getByTestId('mapMarker-3')));
  expect(screen.getByTestId('mapMarker-3').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('mapMarker-1').props.accessibilityState).toMatchObject({ selected: false });
  // Selecting store 3 leaves the strip's order alone, so card 0 is still store 1.
  fireEvent.press(screen.getByTestId('mapStoreCard0'));
  expect(chosen.mock.calls[0][0].id).toBe(1);
});

test('a store without cuisine or picture opens its menu with empty subtitle and picture', () => {
  expect(menuArgumentsOfMapStore(new CheckoutStoreRecord({ id: 4, name: 'Sem nada' }))).toMatchObject({
    storeId: 4,
    name: 'Sem nada',
    subtitle: '',
    imageUrl: '',
  });
});
