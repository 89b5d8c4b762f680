/*
 * Renders a StoreTile, presses it and checks what reaches the navigation, for a store with an id
 * and one without.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CuisineEntity } from '@/catalogue/domain/entities/CuisineEntity';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { StoreTile } from './StoreTile';

describe('StoreTile', () => {
  let navigateTo: jest.SpyInstance;
  beforeEach(() => {
    // The reset comes before the spy because the tile asks for the instance at press time and must
    // find the spied one.
    NavigationService.resetInstance();
    navigateTo = jest.spyOn(NavigationService.instance(), 'navigateTo').mockResolvedValue(undefined);
  });

  it('opens the store menu with the store itself', () => {
    const store = new StoreEntity({
      id: 4,
      name: 'Sushi Kento',
      storeImageURL: 'https://cdn/s.png',
      storeCuisine: new CuisineEntity({ name: 'Japonesa' }),
    });
    renderWithProviders(<StoreTile store={store} />);
    expect(screen.getByText('Japonesa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storeTile'));
    // Arguments are compared by content, so a newly built object matches; its last field is the
    // store itself.
    expect(navigateTo).toHaveBeenCalledWith(
      '/menu',
      new StoreMenuArguments(4, 'Sushi Kento', 'Japonesa', 'https://cdn/s.png', store),
    );
  });

  it('opens nothing for a store without id', () => {
    renderWithProviders(<StoreTile store={new StoreEntity({ name: 'Sem id' })} />);
    fireEvent.press(screen.getByTestId('storeTile'));
    // The tile is still drawn and can be pressed; only the navigation is held back.
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
