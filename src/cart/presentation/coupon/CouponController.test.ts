/*
 * Drives a real coupon controller, form and cart session, with the look-up, the apply request and
 * the cart fetch replaced by mocks. A look-up ends in the form's status and the error bar, while
 * an applied coupon travels through the session, which hands it to later cart fetches and to the
 * optional kept slot. Most cases therefore set the current store first, apply, and then check
 * either the session or the arguments of the next fetch. Fetches that the session starts without
 * returning a promise are followed by settle before anything is checked.
 */
import { CouponEntity } from '@/cart/domain/entities/CouponEntity';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';

import { CouponController } from './CouponController';
import { CouponFormController, CouponSearchStatus } from './CouponFormController';
import type { ApplyCouponUseCase } from '../../domain/coupon/ApplyCouponUseCase';
import type { GetCouponUseCase } from '../../domain/coupon/GetCouponUseCase';
import { CartEntity } from '../../domain/entities/CartEntity';
import { CartItemEntity } from '../../domain/entities/CartItemEntity';
import { errorBarText, ok, refused, settle, setUpCart } from '../../testing/cartHarness';
import type { CartSessionController, CartSessionLookups } from '../CartSessionController';

/**
 * The argument stands in for the tab's storage: two calls given the same slot act as two loads of
 * one tab, and a call without it keeps nothing.
 */
function setUp(keptCoupon?: CartSessionLookups['keptCoupon']) {
  const cart = setUpCart(['/home', '/checkout', '/coupon'], keptCoupon);
  const form = new CouponFormController();
  const getCoupon = jest.fn();
  const applyCoupon = jest.fn();
  // The controller gets no navigation of its own and asks NavigationService.instance(), which
  // setUpCart has just replaced with cart.navigation, so this spy sees its goBack.
  const goBack = jest.spyOn(cart.navigation, 'goBack');
  const controller = new CouponController({
    getCoupon: { call: getCoupon } satisfies GetCouponUseCase,
    applyCoupon: { call: applyCoupon } satisfies ApplyCouponUseCase,
    form,
    session: cart.session,
  });
  return { ...cart, form, getCoupon, applyCoupon, goBack, controller };
}

describe('looking a coupon up', () => {
  it('shows the found coupon, or the not-found view with the server message', async () => {
    const { controller, form, getCoupon } = setUp();
    getCoupon.mockResolvedValueOnce(ok(new CouponEntity({ couponName: 'ZESTRA10' })));
    // Not awaited yet: findCoupon sets the loading status before its first await, so it can be
    // read right after the call.
    const search = controller.findCoupon('ZESTRA10');
    expect(form.status).toBe(CouponSearchStatus.loading);
    await search;
    expect([form.status, form.foundCoupon?.couponName]).toEqual([CouponSearchStatus.found, 'ZESTRA10']);

    // A failure has to remove the coupon found just before, or the form would still hold ZESTRA10
    // under a not-found status.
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
    // Must be set before the apply, because the controller reads the delivery type when it builds
    // the request.
    session.isDelivery = false;
    // The text and the lock are moved away from their initial values so that the reset checked
    // below has something to undo.
    form.codeField.setText('ZESTRA10');
    form.setEditable(false);
    applyCoupon.mockResolvedValue(
      ok(new CartEntity({ storeId: 7, couponName: 'ZESTRA10', totalCouponDiscount: 3 })),
    );
    await controller.applyCoupon('ZESTRA10');
    // Store id 7 is sent as the text '7', and isDelivery false becomes '2'; delivery would send
    // '1'.
    expect(applyCoupon).toHaveBeenCalledWith('7', 'ZESTRA10', '2');
    expect(goBack).toHaveBeenCalledWith(true, 'ZESTRA10');
    expect([form.editable, form.codeField.text, form.status]).toEqual([true, '', CouponSearchStatus.clean]);
    expect(session.cart?.totalCouponDiscount).toBe(3);
  });

  it('a refused apply keeps the cart and shows the message over the checkout', async () => {
    const { controller, applyCoupon, session } = setUp();
    session.setCurrentStore(new StoreEntity({ id: 7 }));
    // The subtotal of 10 marks this cart, so the check after the refusal shows that it was not
    // replaced.
    session.setCart(new CartEntity({ storeId: 7, subTotal: 10 }));
    applyCoupon.mockResolvedValue(refused('Loja indisponível'));
    await controller.applyCoupon('ZESTRA10');
    expect(session.cart?.subTotal).toBe(10);
    expect(errorBarText()).toBe('Loja indisponível');
  });
});

/**
 * Expects a session without a current store, as endOrder leaves it, and checks that a cart with no
 * items does not bring store 7 back even though it names it.
 */
async function expectEmptyCartBringsNoStore(
  fakes: ReturnType<typeof setUpCart>['fakes'],
  session: CartSessionController,
): Promise<void> {
  // Forgets the loads of earlier steps, which would otherwise fail the check below.
  fakes.loadCartStore.mockClear();
  session.setCart(new CartEntity({ storeId: 7, items: [] }));
  // A store load started without being awaited would only show after the pending work has run.
  await settle();
  expect(fakes.loadCartStore).not.toHaveBeenCalled();
  expect(session.currentStore).toBeUndefined();
}

describe('an applied coupon', () => {
  // A function, so that each cart gets an item entity of its own.
  const line = () => [new CartItemEntity({ id: 1, quantity: 1 })];
  // The extra fields are spread last and win over the defaults, as with the couponError used
  // further down.
  const withCoupon = (extra: Partial<CartEntity> = {}) =>
    new CartEntity({ storeId: 7, items: line(), couponName: 'ZESTRA10', totalCouponDiscount: 3, ...extra });

  it('stays on every later fetch of the cart until the back end refuses it or the client removes it', async () => {
    const { controller, applyCoupon, session, fakes } = setUp();
    session.setCurrentStore(new StoreEntity({ id: 7 }));
    applyCoupon.mockResolvedValue(ok(withCoupon()));
    // Typed in lower case, yet the later fetch is expected to carry 'ZESTRA10', the name on the
    // answered cart.
    await controller.applyCoupon('zestra10');
    fakes.getCart.mockResolvedValue(ok(withCoupon()));
    session.setDelivery(false);
    await settle();
    // Store 7, type 2 for pickup, and the kept coupon as the third argument.
    expect(fakes.getCart).toHaveBeenLastCalledWith(7, 2, 'ZESTRA10');
    expect(session.cart?.totalCouponDiscount).toBe(3);

    // The back end no longer accepts it for this cart: its error shows and later fetches go without.
    fakes.getCart.mockResolvedValueOnce(
      ok(new CartEntity({ storeId: 7, items: line(), couponError: 'Pedido mínimo de R$ 50,00' })),
    );
    session.setDelivery(true);
    await settle();
    expect(session.cart?.couponError).toBe('Pedido mínimo de R$ 50,00');
    expect(session.appliedCoupon).toBeUndefined();
    session.setDelivery(true);
    await settle();
    // The fetch goes out with two arguments only, since the refusal has cleared the applied
    // coupon.
    expect(fakes.getCart).toHaveBeenLastCalledWith(7, 1);

    // Applied afresh so that the removal by the client is tested apart from the refusal above.
    await controller.applyCoupon('ZESTRA10');
    expect(session.appliedCoupon).toBe('ZESTRA10');
    session.removeCoupon();
    session.setDelivery(true);
    await settle();
    expect(fakes.getCart).toHaveBeenLastCalledWith(7, 1);
  });

  it('is not carried to the cart of another store, nor past the end of the order', async () => {
    const { controller, applyCoupon, session, fakes } = setUp();
    session.setCurrentStore(new StoreEntity({ id: 7 }));
    applyCoupon.mockResolvedValue(ok(withCoupon()));
    await controller.applyCoupon('ZESTRA10');
    session.setCart(new CartEntity({ storeId: 8, items: line() }));
    expect(session.couponFor(8)).toBeUndefined();
    // Asking for store 7 again shows that the coupon was dropped, not merely withheld from store
    // 8.
    expect(session.couponFor(7)).toBeUndefined();

    await controller.applyCoupon('ZESTRA10');
    expect(session.couponFor(7)).toBe('ZESTRA10');
    session.endOrder();
    expect([session.appliedCoupon, session.currentStore]).toEqual([undefined, undefined]);
    // The cart fetched again after the order is empty, and brings no cart store back.
    await expectEmptyCartBringsNoStore(fakes, session);
  });

  /** The tab's session storage of the browser build, as one value. */
  function tabSlot(value: string | null = null) {
    // read and write work through `this`, so they have to be called as methods of the slot; a
    // detached function would lose the value.
    return {
      value,
      read() {
        return this.value;
      },
      write(next: string | undefined) {
        // Writing undefined empties the slot, so a value of null means that nothing is kept.
        this.value = next ?? null;
      },
    };
  }

  it('outlives a reload of the tab, and goes with the removal, the order and the client', async () => {
    const slot = tabSlot();
    const first = setUp(slot);
    first.session.setCurrentStore(new StoreEntity({ id: 7 }));
    first.applyCoupon.mockResolvedValue(ok(withCoupon()));
    await first.controller.applyCoupon('ZESTRA10');
    // The reload: a new session of the same tab asks for the cart with the coupon.
    const reloaded = setUp(slot);
    reloaded.fakes.getCart.mockResolvedValue(ok(withCoupon()));
    // The store is set by hand because the slot brings back the coupon only, and it is looked up
    // by store id.
    reloaded.session.setCurrentStore(new StoreEntity({ id: 7 }));
    reloaded.session.setDelivery(true);
    await settle();
    expect(reloaded.fakes.getCart).toHaveBeenLastCalledWith(7, 1, 'ZESTRA10');
    expect([reloaded.session.cart?.couponName, reloaded.session.appliedCoupon]).toEqual([
      'ZESTRA10',
      'ZESTRA10',
    ]);

    const { session, controller, applyCoupon } = reloaded;
    applyCoupon.mockResolvedValue(ok(withCoupon()));
    // Each way out runs against a freshly applied coupon, so one that failed to empty the slot
    // could not hide behind the one before it.
    for (const leave of [
      () => session.removeCoupon(),
      () => session.endOrder(),
      () => session.clearOrder(),
      () => session.clearSessionStore(),
    ]) {
      // Needed on each round: endOrder, for one, leaves no current store, and without a store id
      // the controller sends no request.
      session.setCurrentStore(new StoreEntity({ id: 7 }));
      await controller.applyCoupon('ZESTRA10');
      expect(slot.value).not.toBeNull();
      leave();
      expect(slot.value).toBeNull();
      // A new session on the same slot proves that the coupon is gone from the storage and not
      // just from the memory of the old session.
      expect(setUp(slot).session.couponFor(7)).toBeUndefined();
    }
    // A coupon the back end refused is not kept either.
    applyCoupon.mockResolvedValue(ok(withCoupon({ couponError: 'Cupom expirado' })));
    await controller.applyCoupon('ZESTRA10');
    expect(slot.value).toBeNull();
  });

  // In turn: a store id that is text, an empty code, text that is not JSON, an array, and a JSON
  // null. Each must read as no coupon without throwing.
  it.each(['{"storeId":"7","code":"ZESTRA10"}', '{"storeId":7,"code":""}', 'ZESTRA10', '[7]', 'null'])(
    'a kept value that is not a coupon (%s) is none',
    (kept) => {
      expect(setUp(tabSlot(kept)).session.couponFor(7)).toBeUndefined();
    },
  );

  it('a second tap while the first is unanswered sends nothing more', async () => {
    const { controller, applyCoupon, session } = setUp();
    session.setCurrentStore(new StoreEntity({ id: 7 }));
    // Assigned as soon as the promise below is created, because its executor runs at once; the `!`
    // tells the compiler so.
    let answer!: (value: unknown) => void;
    applyCoupon.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = controller.applyCoupon('ZESTRA10');
    // Returns at once because the controller is still applying. If it were sent as well, it would
    // wait on the same open promise and the test would hang here.
    await controller.applyCoupon('ZESTRA10');
    answer(ok(withCoupon()));
    await first;
    expect(applyCoupon).toHaveBeenCalledTimes(1);
  });

  it('the refusal of an earlier code leaves when a coupon is found; a look-up without a message shows the connection text', async () => {
    const { controller, getCoupon } = setUp();
    // An empty message stands for a failure the server did not explain, for which the connection
    // text is expected.
    getCoupon.mockResolvedValueOnce(refused(''));
    await controller.findCoupon('X');
    expect(errorBarText()).toBe('Ops algo aconteceu, verifique sua internet...');
    getCoupon.mockResolvedValueOnce(ok(new CouponEntity({ couponName: 'ZESTRA10' })));
    await controller.findCoupon('ZESTRA10');
    // The bar goes because its message is still the one the failed look-up put up; the controller
    // leaves a bar with another text alone.
    expect(errorBarText()).toBeUndefined();
  });
});
