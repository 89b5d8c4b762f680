/*
 * Renders the coupon page over a real form and controller, with the coupon look-up mocked, and
 * works it through its field and clear button. The results are read both from the rendered views
 * and from the form, which the page and the controller share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CouponEntity } from '@/cart/domain/entities/CouponEntity';
import { registry } from '@/core/registry/Registry';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { CouponController } from './CouponController';
import { CouponFormController } from './CouponFormController';
import { CouponPage, leaveCouponPage } from './CouponPage';
import type { ApplyCouponUseCase } from '../../domain/coupon/ApplyCouponUseCase';
import type { GetCouponUseCase } from '../../domain/coupon/GetCouponUseCase';
import { ok, refused, settle, setUpCart } from '../../testing/cartHarness';

function setUp() {
  const cart = setUpCart(['/home', '/checkout', '/coupon']);
  const form = new CouponFormController();
  const getCoupon = jest.fn();
  // The shared registry is emptied and filled before the render, since the page obtains its
  // controller and form by class. The controller is built around the same form instance, otherwise
  // its results would not reach the page.
  registry.reset();
  registry.instance(CouponFormController, form);
  registry.factory(
    CouponController,
    () =>
      new CouponController({
        getCoupon: { call: getCoupon } satisfies GetCouponUseCase,
        applyCoupon: { call: jest.fn() } satisfies ApplyCouponUseCase,
        form,
        session: cart.session,
      }),
  );
  renderWithProviders(<CouponPage />);
  return { ...cart, form, getCoupon };
}

async function search(code: string) {
  fireEvent.changeText(screen.getByTestId('couponCodeField'), code);
  fireEvent(screen.getByTestId('couponCodeField'), 'submitEditing');
  // Lets the look-up finish inside act, so the page has redrawn with the result before the test
  // goes on.
  await act(settle);
}

describe('CouponPage', () => {
  it('a search locks the code until it is cleared; the next search replaces the result', async () => {
    const { getCoupon, form } = setUp();
    getCoupon.mockResolvedValueOnce(refused('Cupom não encontrado.'));
    await search('nada');
    expect(screen.getByTestId('couponNotFoundView')).toBeTruthy();
    expect(screen.getByTestId('couponCodeField').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('couponCodeClear'));
    expect([form.editable, form.codeField.text]).toEqual([true, '']);
    // Clearing unlocks and empties the field but leaves the status alone, so the old result is
    // still shown.
    expect(screen.getByTestId('couponNotFoundView')).toBeTruthy();

    getCoupon.mockResolvedValueOnce(ok(new CouponEntity({ couponName: 'ZESTRA10', description: '10%' })));
    await search('zestra10');
    // The code is passed on as typed, without a change to upper case.
    expect(getCoupon).toHaveBeenLastCalledWith('zestra10');
    expect(screen.getByTestId('couponTile')).toBeTruthy();
    expect(screen.queryByTestId('couponNotFoundView')).toBeNull();
  });

  it('leaving by the system back forgets the route and the search', async () => {
    const { getCoupon, form, navigation } = setUp();
    getCoupon.mockResolvedValueOnce(refused('Cupom não encontrado.'));
    await search('nada');
    // `void` drops the returned boolean, so act receives a callback without a result.
    act(() => void leaveCouponPage(form, navigation));
    expect(navigation.routeNames).toEqual(['/home', '/checkout']);
    expect([form.editable, form.codeField.text, form.status]).toEqual([true, '', 'clean']);
  });
});
