import { fireEvent, screen } from '@testing-library/react-native';

import { CouponEntity } from '@/catalogue/domain/entities/CouponEntity';
import { CuisineEntity } from '@/catalogue/domain/entities/CuisineEntity';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { CouponTile, couponValidityText } from './CouponTile';
import { StoreTile } from './StoreTile';

describe('StoreTile', () => {
  let navigateTo: jest.SpyInstance;
  beforeEach(() => {
    NavigationService.resetInstance();
    navigateTo = jest.spyOn(NavigationService.instance(), 'navigateTo').mockResolvedValue(undefined);
  });

  it('opens the store menu with the store itself', () => {
    const store = new StoreEntity({ id: 4, name: 'Sushi Kento', storeImageURL: 'https://cdn/s.png', storeCuisine: new CuisineEntity({ name: 'Japonesa' }) });
    renderWithProviders(<StoreTile store={store} />);
    expect(screen.getByText('Japonesa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storeTile'));
    expect(navigateTo).toHaveBeenCalledWith('/menu', new StoreMenuArguments(4, 'Sushi Kento', 'Japonesa', 'https://cdn/s.png', store));
  });

  it('opens nothing for a store without id', () => {
    renderWithProviders(<StoreTile store={new StoreEntity({ name: 'Sem id' })} />);
    fireEvent.press(screen.getByTestId('storeTile'));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('CouponTile', () => {
  it.each([
    [Math.floor(new Date(2026, 4, 15, 12).getTime() / 1000), 'Válido até 15/05/2026'],
    [Math.floor(new Date(2027, 11, 31, 23, 59).getTime() / 1000), 'Válido até 31/12/2027'],
    [null, ''],
  ])('end date %p reads %p', (endDate, text) => {
    expect(couponValidityText(endDate)).toBe(text);
  });

  it('shows the code with its copy icon, or "COPIADO" while copied; the chip runs the tap', () => {
    const onTap = jest.fn();
    const coupon = new CouponEntity({ couponName: 'ZESTRA10', description: '10% na primeira compra' });
    const view = renderWithProviders(<CouponTile coupon={coupon} copied={false} onTap={onTap} />);
    expect(screen.getByText('ZESTRA10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('couponCodeChip'));
    expect(onTap).toHaveBeenCalledTimes(1);
    view.rerender(<CouponTile coupon={coupon} copied onTap={onTap} />);
    expect(screen.getByText('COPIADO')).toBeTruthy();
    expect(screen.queryByText('ZESTRA10')).toBeNull();
    expect(screen.getByText('10% na primeira compra')).toBeTruthy();
  });

  it('shows the centre placeholder when the picture fails', async () => {
    renderWithProviders(<CouponTile coupon={new CouponEntity({ imageUrl: 'https://cdn/c.png' })} copied={false} onTap={() => undefined} />);
    const picture = await screen.findByTestId('couponPicture');
    fireEvent(picture, 'error', { nativeEvent: {} });
    expect(screen.getByTestId('couponPicturePlaceholder')).toBeTruthy();
  });
});
