/*
 * Exercises CartController together with its CartSessionController: adding and removing lines,
 * fetching the cart, and keeping or restoring the cart's store. The harness fakes answer for the
 * back end, the device storage and analytics, and the tests compare the calls they received with
 * the state left in the session. Some work goes on after the awaited call has ended, which is why
 * settle often comes before the expectations. Delivery type 1 stands for delivery and 2 for pickup
 * throughout.
 */
import { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { OfferModel } from '@/catalogue/data/models/OfferModel';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { FormatFailure } from '@/core/result/Failure';
import { ReplyFailure } from '@/core/result/readReply';
import { FailureResult, type Result } from '@/core/result/Result';
import { loadingOverlay } from '@/shared/state/overlays';

import { CartEntity } from '../domain/entities/CartEntity';
import { CartItemEntity } from '../domain/entities/CartItemEntity';
import { errorBarText, ok, Pending, refused, settle, setUpCart } from '../testing/cartHarness';

/**
 * The store id is given both directly and in the nested store, so the refetch after an add or a
 * removal goes to store 7 by default.
 */
function offer(storeId = 7) {
  return OfferModel.fromJson({
    id: 1,
    name: 'Pizza',
    price: 30,
    storeId,
    store: { id: storeId, name: 'Cantina' },
  });
}

describe('adding to the cart', () => {
  // The first entry of the menu store's options decides, so [2, 1] gives 2. A missing store and an
  // empty list both fall back to 1.
  it.each([
    ['the menu store asks for pickup first', [2, 1], 2],
    ['no store in the menu', undefined, 1],
    ['an empty option list', [], 1],
  ])('sends and refetches with the menu delivery type when %s', async (_case, options, type) => {
    const { fakes, controller } = setUpCart();
    fakes.menuStore =
      options === undefined ? undefined : new StoreEntity({ id: 7, deliveryTypeIdOptions: options });
    await controller().addItem(offer());
    await settle();
    // The second argument of the add is the delivery type; the refetch has to use the same one, or
    // the cart shown would be for another type than the line was added under.
    expect(fakes.addCartItem.mock.calls[0][1]).toBe(type);
    expect(fakes.getCart).toHaveBeenCalledWith(7, type);
  });

  it('logs one add-to-cart event with its token before the refetch; a refused add logs none and shows why', async () => {
    const { fakes, controller } = setUpCart();
    // Both fakes write into one list, which shows their order relative to each other; separate
    // call counts could not.
    const order: string[] = [];
    fakes.trackEvent.mockImplementation(() => order.push('event'));
    fakes.getCart.mockImplementation(async () => {
      order.push('fetch');
      return ok(new CartEntity({ storeId: 7 }));
    });
    await controller().addItem(offer());
    await settle();
    expect(order).toEqual(['event', 'fetch']);
    expect(fakes.trackEvent).toHaveBeenCalledWith('w9ectj', {
      store_name: 'Cantina',
      product_name: 'Pizza',
      product_price: 30,
    });

    // Only the recorded calls are cleared, so the expectations below speak of the refused add
    // alone.
    fakes.trackEvent.mockClear();
    fakes.getCart.mockClear();
    fakes.addCartItem.mockResolvedValue(refused('Oferta indisponível'));
    await controller().addItem(offer());
    await settle();
    expect(fakes.trackEvent).not.toHaveBeenCalled();
    expect(fakes.getCart).not.toHaveBeenCalled();
    expect(errorBarText()).toBe('Oferta indisponível');
  });
});

describe('removing a line', () => {
  // Shared by both tests of this group, so neither may change it.
  const line = new CartItemEntity({ id: 3, quantity: 1, offer: offer() });

  it('refetches as a delivery cart even while pickup is chosen', async () => {
    const { fakes, controller, session } = setUpCart();
    // Set directly and not through setDelivery, which would fetch a cart itself and blur the
    // expectation. Pickup would be type 2, but the refetch after a removal asks for type 1.
    session.isDelivery = false;
    await controller().removeItem(line);
    await settle();
    expect(fakes.removeCartItem).toHaveBeenCalledWith(3);
    expect(fakes.getCart).toHaveBeenCalledWith(7, 1);
  });

  // Two removals are asked for and one is sent: the line without an id has nothing the back end
  // could identify.
  it('sends nothing for a line without id, and does not refetch when asked not to', async () => {
    const { fakes, controller } = setUpCart();
    await controller().removeItem(new CartItemEntity({ offer: offer() }));
    await controller().removeItem(line, { refetch: false });
    await settle();
    expect(fakes.removeCartItem).toHaveBeenCalledTimes(1);
    expect(fakes.getCart).not.toHaveBeenCalled();
  });
});

describe('fetching the cart', () => {
  // The second request is answered first, with a subtotal of 20, and the first one afterwards with
  // 10. The subtotal must stay 20, since the late reply belongs to an older request.
  it('applies replies in the order the requests were made: a slow earlier reply is dropped', async () => {
    const { fakes, controller, session } = setUpCart();
    const pending = new Pending<ReturnType<typeof ok<CartEntity>>>();
    fakes.getCart.mockImplementation(pending.call);
    const first = controller().fetchCart(7);
    const second = controller().fetchCart(7);
    // The index 1 picks the second request; the answer below, without an index, goes to the first.
    pending.answer(ok(new CartEntity({ storeId: 7, subTotal: 20 })), 1);
    await second;
    pending.answer(ok(new CartEntity({ storeId: 7, subTotal: 10 })));
    await first;
    expect(session.cart?.subTotal).toBe(20);
  });

  // The first row is a reply that cannot be read, the other two are refusals with and without a
  // message. Each has its own text, and the bar and the session must carry the same one.
  it.each<[string, Result<CartEntity>, string]>([
    [
      'an unreadable reply',
      new FailureResult(new FormatFailure()),
      'Ocorreu um erro desconhecido, tente novamente',
    ],
    ['a refusal without a message', refused(''), 'Ops algo aconteceu, verifique sua internet...'],
    ['a refusal', refused('Loja fechada'), 'Loja fechada'],
  ])('keeps the cart on %s and says why, in the bar and to the drawer', async (_case, reply, text) => {
    const { fakes, controller, session } = setUpCart();
    // A cart is in place beforehand so that the test can tell a kept cart from one emptied by the
    // failure.
    session.setCart(new CartEntity({ storeId: 7, subTotal: 5 }));
    fakes.getCart.mockResolvedValueOnce(reply);
    // Type 2 is passed to show that the failure records the type that was asked for, so a retry
    // can repeat the same request.
    await controller().fetchCart(7, { deliveryTypeId: 2 });
    expect(session.cart?.subTotal).toBe(5);
    expect(errorBarText()).toBe(text);
    expect(session.cartFailure).toEqual({ text, storeId: 7, deliveryTypeId: 2 });
    // A fetch that succeeds must clear the failure, or the drawer would go on offering a retry
    // beside a good cart.
    fakes.getCart.mockResolvedValueOnce(ok(new CartEntity({ storeId: 7, subTotal: 9 })));
    await controller().fetchCart(7);
    expect(session.cartFailure).toBeUndefined();
  });

  it('shows no overlay when asked not to', async () => {
    const { controller } = setUpCart();
    const show = jest.spyOn(loadingOverlay, 'show');
    await controller().fetchCart(7, { showLoading: false });
    expect(show).not.toHaveBeenCalled();
    // The overlay object is shared by the tests of this file, so the spy is taken off again.
    show.mockRestore();
  });
});

describe('the cart store', () => {
  // The second store has the same id 7, so it is not written to the device again, but the session
  // takes its new name.
  it('a store of another id is kept once and becomes the cart store; one the device refuses does not', async () => {
    const { fakes, session, controller } = setUpCart();
    await session.changeCurrentStore(new StoreEntity({ id: 7, name: 'Cantina' }));
    await session.changeCurrentStore(new StoreEntity({ id: 7, name: 'Cantina da Vila' }));
    await settle();
    expect(fakes.saveStore).toHaveBeenCalledTimes(1);
    expect(session.currentStore?.name).toBe('Cantina da Vila');

    fakes.saveStore.mockResolvedValueOnce(
      new FailureResult(new ReplyFailure(-999, 'Não foi possivel salvar o storeId!')),
    );
    // A failed save gives back the failure's code, and the cart store stays the one that was last
    // saved.
    expect(await controller().saveStore(new StoreEntity({ id: 8 }))).toBe(-999);
    expect(session.currentStore?.id).toBe(7);
  });

  it('restoring with nothing kept sends nothing; a kept store comes back with its cart for its first option', async () => {
    const { fakes, controller, session } = setUpCart();
    await controller().restoreStoreAndCart();
    expect(fakes.getCart).not.toHaveBeenCalled();
    expect(session.currentStore).toBeUndefined();

    // The kept store offers only type 2, so its cart is fetched with 2 and not with the fallback
    // 1.
    fakes.keep(new StoreEntity({ id: 9, name: 'Sushi', deliveryTypeIdOptions: [2] }));
    await controller().restoreStoreAndCart();
    await settle();
    expect(session.currentStore?.name).toBe('Sushi');
    expect(fakes.getCart).toHaveBeenCalledWith(9, 2);
    expect(await controller().readStoredStoreId()).toBe(9);
  });

  // Each record lacks a usable store id. All three must act like an empty device: no cart store,
  // no fetch and no error thrown.
  it.each([
    ['a store without an id', { name: 'Sushi' }],
    ['a record that does not read as a store', { id: 'sete' }],
    ['a text in place of a record', 'loja'],
  ])('%s kept on the device is not restored and names no stored store', async (_case, record) => {
    const { fakes, controller, session } = setUpCart();
    fakes.keepRecord(record);
    await controller().restoreStoreAndCart();
    expect(session.currentStore).toBeUndefined();
    expect(fakes.getCart).not.toHaveBeenCalled();
    expect(await controller().readStoredStoreId()).toBeUndefined();
  });

  // Nothing is kept at first, so clearing leaves store 9 in place. Once a store is kept, the same
  // call drops it from the session.
  it('clearing the session lets the cart store go only while a store is kept, and keeps the record', async () => {
    const { fakes, session } = setUpCart();
    session.setCurrentStore(new StoreEntity({ id: 9 }));
    session.clearSession();
    await settle();
    expect(session.currentStore?.id).toBe(9);

    fakes.keep(new StoreEntity({ id: 9 }));
    session.isDelivery = false;
    session.clearSession();
    await settle();
    expect(session.currentStore).toBeUndefined();
    // Clearing also puts the delivery choice back to delivery, which was set to pickup above.
    expect(session.isDelivery).toBe(true);
    // The session must find out whether a store is kept without loading it through getSavedStore;
    // the record itself is still readable afterwards.
    expect(fakes.getSavedStore).not.toHaveBeenCalled();
    expect((await fakes.getCurrentStore()).isSuccess).toBe(true);
  });

  // Three carts are set but only two lookups follow: store 4, then -1 for the cart that names no
  // store. The empty cart asks for nothing.
  it('a new cart with lines asks the catalogue for its store, -1 when it names none; an empty one does not; no cart empties the session', async () => {
    const { fakes, session } = setUpCart();
    // A function, so that each cart gets its own line object.
    const line = () => [new CartItemEntity({ id: 1, quantity: 1 })];
    session.setCart(new CartEntity({ storeId: 4, items: line() }));
    session.setCart(new CartEntity({ items: line() }));
    session.setCart(new CartEntity({ storeId: 4, items: [] }));
    expect(fakes.loadCartStore.mock.calls).toEqual([[4], [-1]]);
    // A kept store is needed here, because clearing the session lets the cart store go only when
    // there is one.
    fakes.keep(new StoreEntity({ id: 4 }));
    session.setCurrentStore(new StoreEntity({ id: 4 }));
    session.setCart(undefined);
    await settle();
    expect(session.cart).toBeUndefined();
    expect(session.currentStore).toBeUndefined();
  });

  // Two addresses are set in a row without waiting, yet the kept store is read once. The second
  // address still replaces the first; store 9 has no options, so its cart is fetched with type 1.
  it('the first delivery address restores the kept store and its cart; later ones do not', async () => {
    const { fakes, session } = setUpCart();
    fakes.keep(new StoreEntity({ id: 9 }));
    session.setDeliveryAddress(new AddressEntity({ id: 1 }));
    session.setDeliveryAddress(new AddressEntity({ id: 2 }));
    await settle();
    expect(fakes.getSavedStore).toHaveBeenCalledTimes(1);
    expect(fakes.getCart).toHaveBeenCalledWith(9, 1);
    expect(session.deliveryAddress?.id).toBe(2);
  });

  // Pickup fetches with 2 and delivery with 1. The repeated false fetches again, so choosing the
  // same type also serves to refresh the cart.
  it('the delivery choice fetches the cart for its type, also when it does not change', async () => {
    const { fakes, session } = setUpCart();
    session.setCurrentStore(new StoreEntity({ id: 9 }));
    session.setDelivery(false);
    session.setDelivery(false);
    session.setDelivery(true);
    await settle();
    expect(fakes.getCart.mock.calls).toEqual([
      [9, 2],
      [9, 2],
      [9, 1],
    ]);
  });
});
