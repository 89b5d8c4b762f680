/*
 * Checks the coupon tile from the outside: the validity text as a pure function, then the rendered
 * tile's code chip, its copied state and its fallback when the image errors.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { CouponTile, couponValidityText, type CouponView } from './CouponTile';

/**
 * Overrides are spread last, so they replace the null defaults and each test names just the fields
 * it needs.
 */
const coupon = (init: Partial<CouponView>): CouponView => ({
  imageUrl: null,
  description: null,
  couponName: null,
  endDate: null,
  ...init,
});

describe('CouponTile', () => {
  // End dates are Unix seconds built from local time, and months count from zero, so (2026, 4, 15)
  // reads 15/05/2026. The 23:59 case must stay on 31/12 and not roll into January; null gives an
  // empty string.
  it.each([
    [Math.floor(new Date(2026, 4, 15, 12).getTime() / 1000), 'Válido até 15/05/2026'],
    [Math.floor(new Date(2027, 11, 31, 23, 59).getTime() / 1000), 'Válido até 31/12/2027'],
    [null, ''],
  ])('end date %p reads %p', (endDate, text) => {
    expect(couponValidityText(endDate)).toBe(text);
  });

  it('shows the code with its copy icon, or "COPIADO" while copied; the chip runs the tap', () => {
    const onTap = jest.fn();
    const tile = coupon({ couponName: 'ZESTRA10', description: '10% na primeira compra' });
    const view = renderWithProviders(<CouponTile coupon={tile} copied={false} onTap={onTap} />);
    expect(screen.getByText('ZESTRA10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('couponCodeChip'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Same coupon with only `copied` flipped: the label replaces the code while the description
    // stays.
    view.rerender(<CouponTile coupon={tile} copied onTap={onTap} />);
    expect(screen.getByText('COPIADO')).toBeTruthy();
    expect(screen.queryByText('ZESTRA10')).toBeNull();
    expect(screen.getByText('10% na primeira compra')).toBeTruthy();
  });

  it('shows the centre placeholder when the picture fails', async () => {
    renderWithProviders(
      <CouponTile
        coupon={coupon({ imageUrl: 'https://cdn/c.png' })}
        copied={false}
        onTap={() => undefined}
      />,
    );
    const picture = await screen.findByTestId('couponPicture');
    // Fires the error handler directly, so no real download has to fail.
    fireEvent(picture, 'error', { nativeEvent: {} });
    expect(screen.getByTestId('couponPicturePlaceholder')).toBeTruthy();
  });
});
