/*
 * Runs purchases through PlaceOrderFlow and cart loads through CheckoutModuleController, with
 * replies that the test releases by hand. For a purchase, the fakes push their steps into one
 * shared list, so a test can check the sequence from sound to orders tab as well as the calls. For
 * a cart load, the replies wait in an array and are answered by index, which lets a later load be
 * answered before an earlier one. The open order is a plain mutable object, and changing it
 * between calls is how a test simulates a new delivery choice or a refreshed cart.
 */
import { reaction } from 'mobx';
import { createElement } from 'react';

import { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { clientGeneration } from '@/core/http/clientGeneration';
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ConnectionFailure, FormatFailure, ServerMessageFailure } from '@/core/result/Failure';
import { ReplyFailure } from '@/core/result/readReply';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import { recordingAnalytics } from '@/core/testing/recordingAnalytics';
import { stubNavigator } from '@/core/testing/stubNavigator';
import { untilIdle } from '@/core/testing/untilIdle';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { CONNECTION_TEXT, UNKNOWN_FAILURE_TEXT } from '@/shared/state/failureText';
import { LoadingOverlay } from '@/shared/state/overlays';
import { TextFieldController } from '@/shared/state/TextFieldController';

import { CheckoutCartNotifier } from './CheckoutCartNotifier';
import { CheckoutModuleController, type CheckoutOrderSource } from './CheckoutModuleController';
import { CheckoutNotifier } from './CheckoutNotifier';
import { MappedValueNotifier } from './MappedValueNotifier';
import {
  ORDER_INCOMPLETE_TEXT,
  ORDER_UNCONFIRMED_TEXT,
  PlaceOrderFlow,
  type PlaceOrderSession,
} from './PlaceOrderFlow';
import { SavedCardEntity } from '../../domain/cards/SavedCardEntity';
import { CheckoutCartEntity } from '../../domain/checkout/CheckoutCartEntity';
import type { CheckoutCartRepository } from '../../domain/checkout/CheckoutCartRepository';
import type { CheckoutStoreDetailsUseCase } from '../../domain/checkout/CheckoutStoreDetailsUseCase';
import type { PlaceOrderUseCase } from '../../domain/checkout/PlaceOrderUseCase';
import { PurchaseEntity } from '../../domain/checkout/PurchaseEntity';
import type { PurchaseRequest } from '../../domain/checkout/PurchaseRequest';

/**
 * The coordinates and the complement are asserted further down: -23.5 and -46.6 as the arguments
 * of the store details call, 'Casa 2' as part of the address sent with the purchase.
 */
const address = new AddressEntity({
  id: 1,
  street: 'Rua A',
  latitude: -23.5,
  longitude: -46.6,
  complement: 'Casa 2',
});

/** The open order a purchase reads: its cart may be replaced, as a cart fetch does. */
interface OpenOrder extends PlaceOrderSession {
  cart: PlaceOrderSession['cart'];
  /**
   * Narrowed to a mock so that the tests can count its calls without a cast.
   */
  endOrder: jest.Mock;
}

/**
 * Builds an order that passes buildRequest: card, address and store 5 are all there. `extra` is
 * spread last, so a key passed as undefined, such as selectedCard, really removes that part.
 * endOrder is left out of the type of `extra` because the tests assert on the mock created here.
 */
function session(brand: string | null, extra: Partial<Omit<PlaceOrderSession, 'endOrder'>> = {}): OpenOrder {
  const field = new TextFieldController('123');
  return {
    cart: { couponName: null, items: [{}] },
    currentStore: { id: 5 },
    isDelivery: true,
    deliveryAddress: address,
    selectedCard: new SavedCardEntity({ id: 7, brand, cardNumber: '4444' }),
    securityCodeField: field,
    endOrder: jest.fn(),
    ...extra,
  };
}

/** The reactions the flows of a test watch the shell's tab with. */
const watching: (() => void)[] = [];
// splice(0) empties the list while handing back its contents, so a reaction is stopped once and
// does not carry over into the next test.
afterEach(() => watching.splice(0).forEach((stop) => stop()));

/**
 * Wires a flow to fakes around one open order. The purchase stays unanswered until `answer` is
 * called and then gives `reply`. `cartAfterFetch` is the cart the order holds once the screen has
 * fetched it again; without it the fetch leaves the cart as it was.
 */
function flowWith(
  open: OpenOrder,
  reply: Result<PurchaseEntity>,
  cartAfterFetch?: { couponName: null; items: unknown[] },
) {
  const sent: PurchaseRequest[] = [];
  let answer!: () => void;
  // The executor runs synchronously, so `answer` is assigned before anything can call it; that is
  // what makes the definite assignment above sound.
  const gate = new Promise<void>((resolve) => (answer = resolve));
  const placeOrder = {
    call: jest.fn(async (request: PurchaseRequest) => {
      // Recorded before the gate, so the request can be inspected while the purchase is still on
      // its way.
      sent.push(request);
      await gate;
      return reply;
    }),
  } satisfies PlaceOrderUseCase;
  const events: [string, Record<string, unknown>][] = [];
  const order: string[] = [];
  const navigation = new NavigationService(stubNavigator(), new ModalHost());
  // Replaced on the instance to log the route name instead of acting on the stub navigator.
  navigation.finishFlowAt = (name) => void order.push('finishFlowAt ' + name);
  const shell = new MainShellNotifier();
  // A MobX reaction runs its effect on a change and not for the starting value, so 'tab 3' in the
  // list means that the flow really moved the shell to that tab.
  const stopWatchingTab = reaction(
    () => shell.selectedTab,
    (tab) => order.push('tab ' + tab),
  );
  const playSound = jest.fn(async () => void order.push('sound'));
  const overlay = new LoadingOverlay();
  const flow = new PlaceOrderFlow({
    placeOrder,
    // The same object comes back on every call, so a cart replaced during fetchCart is the one
    // checkUnconfirmedOrder reads when it looks at the session again.
    session: () => open,
    analytics: () =>
      recordingAnalytics((token, p = {}) => {
        events.push([token, p]);
        order.push('event');
      }),
    navigation: () => navigation,
    shell: () => shell,
    closeCartDrawers: () => order.push('close drawers'),
    overlay,
    orderPlacedView: () => createElement('View'),
    playSound,
    purchaseEventToken: () => 'p5zmx1',
    // Stands in for the 3000 ms pause of the order-placed view, so the test does not wait and the
    // list shows when the view was up.
    wait: async () => void order.push('placed view'),
  });
  const screen = {
    setLoading: jest.fn(),
    showErrorBar: jest.fn(),
    fetchCart: jest.fn(async () => {
      order.push('fetchCart');
      // The cart has to be swapped before this promise resolves, because the flow awaits the fetch
      // and then decides by the number of items whether the order ends.
      if (cartAfterFetch) open.cart = cartAfterFetch;
    }),
  };
  watching.push(stopWatchingTab);
  return { flow, screen, sent, answer, events, order, playSound, placeOrder, overlay };
}

/**
 * An accepted purchase whose four amounts all differ (5, 30, 25 and 32), so a mix-up between two
 * of them would show in the event parameters.
 */
const purchase = (deliveryTypeId: number | null) =>
  new SuccessResult(
    new PurchaseEntity({
      order: '88',
      storeName: 'Loja',
      shippingPrice: 5,
      totalPrice: 30,
      deliveryTypeId,
      subTotalPrice: 25,
      totalWithoutDiscount: 32,
    }),
  );

describe('placing an order', () => {
  // The brand is compared in lower case, so 'Master' takes the sound branch. The sound is awaited
  // before the event, and the placed view is awaited before the cart is fetched.
  it('for a "master" card plays the sound, logs the event, shows the placed view, ends the order and opens the orders tab', async () => {
    const open = session('Master');
    const t = flowWith(open, purchase(1));
    const done = t.flow.placeOrder(t.screen);
    t.answer();
    await done;
    expect(t.order).toEqual([
      'sound',
      'event',
      'placed view',
      'fetchCart',
      'close drawers',
      'finishFlowAt /home',
      'tab 3',
    ]);
    // endOrder does not write to the shared list, so this shows that the order ended but not at
    // which point.
    expect(open.endOrder).toHaveBeenCalled();
    // Amounts are sent as strings and the brand in lower case. payment_amount carries the subtotal
    // (25), purchase_total the total (30) and revenue the total without discount (32); a null
    // coupon becomes an empty text.
    expect(t.events[0]).toEqual([
      'p5zmx1',
      {
        purchase_id: '88',
        store_name: 'Loja',
        shipping_price: '5',
        purchase_total: '30',
        payment_brand: 'master',
        purchase_type: 'Entrega',
        coupon: '',
        payment_amount: '25',
        revenue: '32',
      },
    ]);
    expect(t.sent[0]).toMatchObject({
      storeId: 5,
      deliveryTypeId: 1,
      couponName: null,
      card: { id: 7, cardCVV: '123' },
    });
    expect(t.sent[0].deliveryAddress.complement).toBe('Casa 2');
    expect(t.screen.fetchCart).toHaveBeenCalledWith(5);
  });

  // Both rows send delivery type 2, which comes from isDelivery being false. The event takes its
  // kind from the reply instead, where 2 and null both read as 'Retirada'. A card without a brand
  // must neither throw nor play the sound.
  it.each([
    ['VISA', 2, 'Retirada'],
    [null, null, 'Retirada'],
  ])('a %p card plays nothing (reply delivery type %p gives %p)', async (brand, type, kind) => {
    const open = session(brand, { isDelivery: false, cart: { couponName: 'BEMVINDO', items: [{}] } });
    const t = flowWith(open, purchase(type));
    const done = t.flow.placeOrder(t.screen);
    t.answer();
    await done;
    expect(t.playSound).not.toHaveBeenCalled();
    expect(t.sent[0]).toMatchObject({ deliveryTypeId: 2, couponName: 'BEMVINDO' });
    expect(t.events[0][1]).toMatchObject({
      purchase_type: kind,
      coupon: 'BEMVINDO',
      payment_brand: brand ? 'visa' : '',
    });
  });

  // A server message counts as a definite answer, so the flow stops at the error bar: no cart
  // fetch, no navigation, and the order stays open for another attempt. The overlay is raised once
  // and taken down once.
  it('on a refusal shows the message and leaves the order as it was', async () => {
    const open = session('MASTER');
    const t = flowWith(
      open,
      new FailureResult(new ServerMessageFailure('Pagamento recusado pela operadora')),
    );
    const done = t.flow.placeOrder(t.screen);
    t.answer();
    await done;
    expect(t.screen.showErrorBar).toHaveBeenCalledWith('Pagamento recusado pela operadora');
    expect(t.order).toEqual([]);
    expect(open.endOrder).not.toHaveBeenCalled();
    expect(t.screen.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // The four failures leave open whether the purchase went through. The third column is the cart
  // the fetch brings back and the last tells whether the order ends: no items gives length 0 and
  // endOrder runs, while [{}] gives 1 and the order stays open. Either way no sound, event or
  // placed view is logged.
  it.each([
    ['a dropped connection', new ReplyFailure(ReplyStatus.unset, ''), [], true],
    ['an HTTP error', new ReplyFailure(500, ''), [{}], false],
    ['status -1 without a message', new ReplyFailure(-1, ''), [{}], false],
    ['a reply that does not read', new FormatFailure('x'), [], true],
  ])(
    'after %s the client is told, the cart is fetched and the orders shown; an emptied cart ends the order',
    async (_case, failure, itemsAfter, ended) => {
      const open = session('VISA');
      const t = flowWith(open, new FailureResult(failure), { couponName: null, items: itemsAfter });
      const done = t.flow.placeOrder(t.screen);
      t.answer();
      await done;
      expect(t.screen.showErrorBar).toHaveBeenCalledWith(ORDER_UNCONFIRMED_TEXT);
      expect(t.order).toEqual(['fetchCart', 'close drawers', 'finishFlowAt /home', 'tab 3']);
      expect(open.endOrder).toHaveBeenCalledTimes(ended ? 1 : 0);
    },
  );

  // This failure is treated as a refusal rather than a lost answer, so the text comes from
  // failureText and the orders tab is not opened.
  it('a refusal without a message shows the connection text', async () => {
    const t = flowWith(session('VISA'), new FailureResult(new ServerMessageFailure('')));
    const done = t.flow.placeOrder(t.screen);
    t.answer();
    await done;
    expect(t.screen.showErrorBar).toHaveBeenCalledWith(CONNECTION_TEXT);
  });

  it('sends one purchase while the first is unanswered', async () => {
    const t = flowWith(session('VISA'), purchase(1));
    const first = t.flow.placeOrder(t.screen);
    // Awaiting the second call cannot hang although the gate is still closed: setPlacing(true) ran
    // synchronously in the first call, so this one returns at the isPlacing check.
    await t.flow.placeOrder(t.screen);
    expect(t.flow.isPlacing).toBe(true);
    t.answer();
    await first;
    expect(t.placeOrder.call).toHaveBeenCalledTimes(1);
    expect(t.flow.isPlacing).toBe(false);
  });

  // Neither purchase is ever answered, hence the unawaited calls. The flag `placing` stays true
  // throughout; what frees the flow is that the generation it was set for is no longer the current
  // one.
  it("a purchase of a client who left (its answer dropped) does not hold up the next client's", async () => {
    const t = flowWith(session('VISA'), purchase(1));
    void t.flow.placeOrder(t.screen);
    expect(t.flow.isPlacing).toBe(true);
    clientGeneration.next();
    expect(t.flow.isPlacing).toBe(false);
    void t.flow.placeOrder(t.screen);
    expect(t.placeOrder.call).toHaveBeenCalledTimes(2);
  });

  // buildRequest runs before the first await and copies the card with the code from the field, so
  // the later clear() comes too late to change the request.
  it('reads the security code when it starts, so clearing the field afterwards does not reach the order', async () => {
    const open = session('VISA');
    const t = flowWith(open, purchase(1));
    const done = t.flow.placeOrder(t.screen);
    open.securityCodeField.clear();
    t.answer();
    await done;
    expect(t.sent[0].card.cardCVV).toBe('123');
    // Still null because the code went onto a copy; the card held by the session must not keep it.
    expect(open.selectedCard?.cardCVV).toBeNull();
  });

  // buildRequest returns undefined, so the flow shows the error bar before it marks itself as
  // placing. No request reaches the gate, and the call can be awaited without an answer.
  it('sends nothing without a card or an address', async () => {
    const t = flowWith(session('VISA', { selectedCard: undefined }), purchase(1));
    await t.flow.placeOrder(t.screen);
    expect(t.placeOrder.call).not.toHaveBeenCalled();
    expect(t.screen.showErrorBar).toHaveBeenCalledWith(ORDER_INCOMPLETE_TEXT);
  });
});

describe('checkout module load', () => {
  // Builds a controller over `open`, which a test may change between loads. `carts` and `coupons`
  // collect the arguments of the cart requests, and `replies` the resolver of each request in the
  // order sent, so replies[1] answers the second load.
  function module(open: CheckoutOrderSource) {
    const carts: [number, number][] = [];
    const coupons: (string | null | undefined)[] = [];
    const replies: ((r: Result<CheckoutCartEntity>) => void)[] = [];
    const cartRepository = {
      getCart: jest.fn((storeId: number, type: number, coupon?: string | null) => {
        carts.push([storeId, type]);
        coupons.push(coupon);
        return new Promise<Result<CheckoutCartEntity>>((resolve) => replies.push(resolve));
      }),
    } satisfies CheckoutCartRepository;
    const storeDetails = {
      call: jest.fn(
        async (
          _storeId: number,
          _latitude: number,
          _longitude: number,
        ): Promise<Result<CheckoutStoreRecord>> =>
          new SuccessResult(new CheckoutStoreRecord({ id: 5, name: 'Loja' })),
      ),
    } satisfies CheckoutStoreDetailsUseCase;
    const refresh = jest.fn(async () => undefined);
    const cartNotifier = new CheckoutCartNotifier();
    const checkoutNotifier = new CheckoutNotifier();
    const refetchOpenCart = jest.fn();
    const controller = new CheckoutModuleController({
      session: open,
      checkoutNotifier,
      storeDetails,
      cartRepository,
      cartNotifier,
      refreshPaymentCards: refresh,
      refetchOpenCart,
    });
    return {
      controller,
      carts,
      coupons,
      replies,
      storeDetails,
      refresh,
      cartNotifier,
      checkoutNotifier,
      refetchOpenCart,
    };
  }

  // The order goes from pickup to delivery, giving the requests [5, 2] and [5, 1]. A repeated call
  // with nothing changed sends no request, whether the earlier one has been answered (32) or is
  // still pending.
  it('loads each order once, shows "-" while the order changed, and keeps only the last load started', async () => {
    const open = {
      currentStore: { id: 5 },
      deliveryAddress: address,
      isDelivery: false,
      appliedCoupon: 'BEMVINDO' as string | undefined,
    };
    const m = module(open);
    const total = new MappedValueNotifier(
      () => m.cartNotifier.cart,
      (cart) => (cart ? String(cart.totalPrice) : '-'),
    );
    await m.controller.loadPaymentCardsAndCart();
    await m.controller.loadPaymentCardsAndCart();
    m.replies[0](new SuccessResult(new CheckoutCartEntity(5, 32)));
    // The load resolves without waiting for the cart reply, so the reply needs this extra turn
    // before the total can be read.
    await untilIdle();
    expect(total.value).toBe('32');
    open.isDelivery = true;
    await m.controller.loadPaymentCardsAndCart();
    expect(total.value).toBe('-');
    await m.controller.loadPaymentCardsAndCart();
    expect(m.carts).toEqual([
      [5, 2],
      [5, 1],
    ]);
    expect(m.coupons).toEqual(['BEMVINDO', 'BEMVINDO']);
    // Two for four calls: the cards are refreshed along with a load that really starts, not with
    // the repeats.
    expect(m.refresh).toHaveBeenCalledTimes(2);
    m.replies[1](new SuccessResult(new CheckoutCartEntity(5, 40)));
    await untilIdle();
    expect(total.value).toBe('40');
    expect(m.storeDetails.call).toHaveBeenCalledWith(5, -23.5, -46.6);
    expect(m.checkoutNotifier.store.value).toMatchObject({ name: 'Loja' });
    // A new checkout does not show the last order's total, and loads its own.
    m.controller.startOrder();
    expect(total.value).toBe('-');
    await m.controller.loadPaymentCardsAndCart();
    // Store, delivery choice and coupon are the same as in the second load, so the third request
    // is owed to startOrder alone.
    expect(m.carts).toHaveLength(3);
    total.dispose();
  });

  it('a checkout-mode cart without lines (ordered in another tab) fetches the open cart again', async () => {
    const open = {
      currentStore: { id: 5 },
      isDelivery: true,
      deliveryAddress: undefined,
      appliedCoupon: undefined,
    };
    const m = module(open);
    await m.controller.loadPaymentCardsAndCart();
    m.replies[0](new SuccessResult(new CheckoutCartEntity(5, 32)));
    await untilIdle();
    expect(m.refetchOpenCart).not.toHaveBeenCalled();
    // The order has not changed, so without `force` no second request would go out and there would
    // be no replies[1] to answer.
    await m.controller.loadPaymentCardsAndCart({ force: true });
    m.replies[1](new SuccessResult(new CheckoutCartEntity(5, 0, false)));
    await untilIdle();
    expect(m.refetchOpenCart).toHaveBeenCalledWith(5);
  });

  // The answers arrive in reverse: 40 for the current pickup order first, then 32 for the delivery
  // order it replaced. The total must stay 40, or the checkout would show the price of a choice
  // the client has left.
  it('a reply of an earlier load that lands late is dropped', async () => {
    const open = {
      currentStore: { id: 5 },
      isDelivery: true,
      deliveryAddress: undefined,
      appliedCoupon: undefined,
    };
    const m = module(open);
    await m.controller.loadPaymentCardsAndCart();
    open.isDelivery = false;
    await m.controller.loadPaymentCardsAndCart();
    m.replies[1](new SuccessResult(new CheckoutCartEntity(5, 40)));
    m.replies[0](new SuccessResult(new CheckoutCartEntity(5, 32)));
    await untilIdle();
    expect(m.cartNotifier.cart?.totalPrice).toBe(40);
  });

  // The two missing parts weigh differently: without a store there is nothing to ask for, while
  // without an address the cart still loads and just the store details are skipped.
  it('loads nothing without a store, and no store details without an address', async () => {
    const m = module({
      currentStore: undefined,
      isDelivery: true,
      deliveryAddress: undefined,
      appliedCoupon: undefined,
    });
    await m.controller.loadPaymentCardsAndCart();
    expect(m.carts).toEqual([]);
    const n = module({
      currentStore: { id: 5 },
      isDelivery: true,
      deliveryAddress: undefined,
      appliedCoupon: undefined,
    });
    await n.controller.loadPaymentCardsAndCart();
    n.replies[0](new SuccessResult(new CheckoutCartEntity(5, 12)));
    await untilIdle();
    expect(n.cartNotifier.cart?.totalPrice).toBe(12);
    expect(n.storeDetails.call).not.toHaveBeenCalled();
  });

  // The server's own message is shown when there is one. A connection failure and a server failure
  // without a message share a text, and an unreadable reply has another.
  it.each([
    [new ConnectionFailure(), CONNECTION_TEXT],
    [new ServerMessageFailure(''), CONNECTION_TEXT],
    [new FormatFailure('x'), UNKNOWN_FAILURE_TEXT],
    [new ServerMessageFailure('Loja fechada'), 'Loja fechada'],
  ])('a failed load (%p) shows no total but why, and the retry loads it again', async (failure, text) => {
    const m = module({
      currentStore: { id: 5 },
      isDelivery: true,
      deliveryAddress: undefined,
      appliedCoupon: undefined,
    });
    await m.controller.loadPaymentCardsAndCart();
    m.replies[0](new FailureResult(failure));
    await untilIdle();
    expect(m.cartNotifier.cart).toBeUndefined();
    expect(m.cartNotifier.failureText).toBe(text);
    await m.controller.loadPaymentCardsAndCart({ force: true });
    // Checked before the second reply is released, so the old error has to go when the retry
    // starts and not when it succeeds.
    expect(m.cartNotifier.failureText).toBeUndefined();
    m.replies[1](new SuccessResult(new CheckoutCartEntity(5, 12)));
    await untilIdle();
    expect(m.cartNotifier.cart?.totalPrice).toBe(12);
  });
});
