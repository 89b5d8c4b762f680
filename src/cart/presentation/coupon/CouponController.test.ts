import { CouponEntity } from '@/catalogue/domain/entities/CouponEntity';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';

import type { ApplyCouponUseCase } from '../../domain/coupon/ApplyCouponUseCase';
import type { GetCouponUseCase } from '../../domain/coupon/GetCouponUseCase';
import { CartEntity } from '../../domain/entities/CartEntity';
import { errorBarText, ok, refused, setUpCart } from '../../testing/cartHarness';
import { CouponController } from './CouponController';
import { CouponFormController, CouponSearchStatus } from './CouponFormController';

function setUp() {
  const cart = setUpCart(['/home', '/checkout', '/coupon']);
  const form = new CouponFormController();
  const getCoupon = jest.fn();
  const applyCoupon = jest.fn();
  const goBack = jest.spyOn(cart.navigation, 'goBack');
  const controller = new CouponController({
    getCoupon: { call: getCoupon } as unknown as GetCouponUseCase,
    applyCoupon: { call: applyCoupon } as unknown as ApplyCouponUseCase,
    form,
    session: cart.session,
  });
  return { ...cart, form, getCoupon, applyCoupon, goBack, controller };
}

describe('looking a coupon up', () => {
  it('shows the found coupon, or the not-found view with the server message', async () => {
    const { controller, form, getCoupon } = setUp();
    getCoupon.mockResolvedValueOnce(ok(new CouponEntity({ couponName: 'ZESTRA10' })));
    const search = controller.findCoupon('ZESTRA10');
    expect(form.status).toBe(CouponSearchStatus.loading);
    await search;
    expect([form.status, form.foundCoupon?.couponName]).toEqual([CouponSearchStatus.found, 'ZESTRA10']);

    getCoupon.mockResolvedValueOnce(refused('Cupom não encontrado.', -404));
    await controller.findCoupon('NADA');
    expect([form.status, form.foundCoupon]).toEqual([CouponSearchStatus.notFound, undefined]);
    expect(errorBarText()).toBe('Cupom não encontrado.');
  });
});

describe('applying a coupon', () => {
  it('fetches the cart with the coupon for the pickup type, closes the screen, resets the form and publishes the cart', async () => {
    const { controller, form, applyCoupon, goBack, session } = setUp();
    session.setCurrentStore(new StoreEntity({ id: 7 }));
    session.isDelivery = false;
    form.codeField.setText('ZESTRA10');
    form.setEditable(false);
    applyCoupon.mockResolvedValue(
      ok(new CartEntity({ storeId: 7, couponName: 'ZESTRA10', totalCouponDiscount: 3 })),
    );
    await controller.applyCoupon('ZESTRA10');
    expect(applyCoupon).toHaveBeenCalledWith('7', 'ZESTRA10', '2');
    expect(goBack).toHaveBeenCalledWith(true, 'ZESTRA10');
    expect([form.editable, form.codeField.text, form.status]).toEqual([true, '', CouponSearchStatus.clean]);
    expect(session.cart?.totalCouponDiscount).toBe(3);
  });

  it('a refused apply keeps the cart and shows the message over the checkout', async () => {
    const { controller, applyCoupon, session } = setUp();
    session.setCurrentStore(new StoreEntity({ id: 7 }));
    session.setCart(new CartEntity({ storeId: 7, subTotal: 10 }));
    applyCoupon.mockResolvedValue(refused('Loja indisponível'));
    await controller.applyCoupon('ZESTRA10');
    expect(session.cart?.subTotal).toBe(10);
    expect(errorBarText()).toBe('Loja indisponível');
  });
});
