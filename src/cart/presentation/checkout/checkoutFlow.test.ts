import { createElement } from 'react';

import { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { ServerMessageFailure } from '@/core/result/Failure';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import { LoadingOverlay } from '@/shared/state/overlays';
import { TextFieldController } from '@/shared/state/TextFieldController';

import { SavedCardEntity } from '../../domain/cards/SavedCardEntity';
import { CheckoutCartEntity } from '../../domain/checkout/CheckoutCartEntity';
import type { CheckoutCartRepository } from '../../domain/checkout/CheckoutCartRepository';
import type { CheckoutStoreDetailsUseCase } from '../../domain/checkout/CheckoutStoreDetailsUseCase';
import type { PlaceOrderUseCase } from '../../domain/checkout/PlaceOrderUseCase';
import { PurchaseEntity } from '../../domain/checkout/PurchaseEntity';
import type { PurchaseRequest } from '../../domain/checkout/PurchaseRequest';
import { CheckoutCartNotifier } from './CheckoutCartNotifier';
import { CheckoutModuleController } from './CheckoutModuleController';
import { CheckoutNotifier } from './CheckoutNotifier';
import { MappedValueNotifier } from './MappedValueNotifier';
import { ORDER_INCOMPLETE_TEXT, PlaceOrderFlow, type PlaceOrderSession } from './PlaceOrderFlow';

const address = new AddressEntity({
  id: 1,
  street: 'Rua A',
  latitude: -23.5,
  longitude: -46.6,
  complement: 'Casa 2',
});

function session(brand: string | null, extra: Partial<PlaceOrderSession> = {}) {
  const field = new TextFieldController('123');
  return {
    cart: { couponName: null as string | null },
    currentStore: { id: 5 },
    isDelivery: true,
    deliveryAddress: address,
    selectedCard: new SavedCardEntity({ id: 7, brand, cardNumber: '4444' }),
    securityCodeField: field,
    clearSession: jest.fn(),
    ...extra,
  };
}

function flowWith(open: ReturnType<typeof session>, reply: Result<PurchaseEntity>) {
  const sent: PurchaseRequest[] = [];
  let answer!: () => void;
  const gate = new Promise<void>((resolve) => (answer = resolve));
  const placeOrder = {
    call: jest.fn(async (request: PurchaseRequest) => {
      sent.push(request);
      await gate;
      return reply;
    }),
  };
  const events: [string, Record<string, unknown>][] = [];
  const order: string[] = [];
  const navigation = { popUntil: jest.fn((name: string) => order.push('popUntil ' + name)) };
  const shell = { selectTab: jest.fn((tab: number) => order.push('tab ' + tab)) };
  const playSound = jest.fn(async () => void order.push('sound'));
  const overlay = new LoadingOverlay();
  const flow = new PlaceOrderFlow({
    placeOrder: placeOrder as unknown as PlaceOrderUseCase,
    session: () => open as unknown as PlaceOrderSession,
    analytics: () =>
      ({
        trackEvent: (token: string, p: Record<string, unknown>) => (
          events.push([token, p]),
          order.push('event')
        ),
      }) as never,
    navigation: () => navigation as never,
    shell: () => shell as never,
    overlay,
    orderPlacedView: () => createElement('View'),
    playSound,
    purchaseEventToken: () => 'p5zmx1',
    wait: async () => void order.push('placed view'),
  });
  const screen = {
    setLoading: jest.fn(),
    showErrorBar: jest.fn(),
    fetchCart: jest.fn(() => order.push('fetchCart')),
  };
  return { flow, screen, sent, answer, events, order, playSound, placeOrder, overlay };
}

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
  it('for a "master" card plays the sound, logs the event, shows the placed view, ends the order and opens the orders tab', async () => {
    const open = session('Master');
    const t = flowWith(open, purchase(1));
    const done = t.flow.placeOrder(t.screen);
    t.answer();
    await done;
    expect(t.order).toEqual(['sound', 'event', 'placed view', 'fetchCart', 'popUntil /home', 'tab 3']);
    expect(open.clearSession).toHaveBeenCalled();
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

  it.each([
    ['VISA', 2, 'Retirada'],
    [null, null, 'Retirada'],
  ])('a %p card plays nothing (reply delivery type %p gives %p)', async (brand, type, kind) => {
    const open = session(brand, { isDelivery: false, cart: { couponName: 'BEMVINDO' } });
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
    expect(open.clearSession).not.toHaveBeenCalled();
    expect(t.screen.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('sends one purchase while the first is unanswered', async () => {
    const t = flowWith(session('VISA'), purchase(1));
    const first = t.flow.placeOrder(t.screen);
    await t.flow.placeOrder(t.screen);
    expect(t.flow.isPlacing).toBe(true);
    t.answer();
    await first;
    expect(t.placeOrder.call).toHaveBeenCalledTimes(1);
    expect(t.flow.isPlacing).toBe(false);
  });

  it('reads the security code when it starts, so clearing the field afterwards does not reach the order', async () => {
    const open = session('VISA');
    const t = flowWith(open, purchase(1));
    const done = t.flow.placeOrder(t.screen);
    open.securityCodeField.clear();
    t.answer();
    await done;
    expect(t.sent[0].card.cardCVV).toBe('123');
    expect(open.selectedCard.cardCVV).toBeNull();
  });

  it('sends nothing without a card or an address', async () => {
    const t = flowWith(session('VISA', { selectedCard: undefined }), purchase(1));
    await t.flow.placeOrder(t.screen);
    expect(t.placeOrder.call).not.toHaveBeenCalled();
    expect(t.screen.showErrorBar).toHaveBeenCalledWith(ORDER_INCOMPLETE_TEXT);
  });
});

describe('checkout module load', () => {
  function module(open: {
    currentStore?: { id: number | null };
    deliveryAddress?: AddressEntity;
    isDelivery: boolean;
  }) {
    const carts: [number, number][] = [];
    const coupons: (string | null | undefined)[] = [];
    const replies: ((r: Result<CheckoutCartEntity>) => void)[] = [];
    const cartRepository = {
      getCart: jest.fn((storeId: number, type: number, coupon?: string | null) => {
        carts.push([storeId, type]);
        coupons.push(coupon);
        return new Promise<Result<CheckoutCartEntity>>((resolve) => replies.push(resolve));
      }),
    };
    const storeDetails = { call: jest.fn(async () => new SuccessResult({ id: 5, name: 'Loja' })) };
    const refresh = jest.fn(async () => undefined);
    const cartNotifier = new CheckoutCartNotifier();
    const checkoutNotifier = new CheckoutNotifier();
    const controller = new CheckoutModuleController({
      session: open as never,
      checkoutNotifier,
      storeDetails: storeDetails as unknown as CheckoutStoreDetailsUseCase,
      cartRepository: cartRepository as unknown as CheckoutCartRepository,
      cartNotifier,
      refreshPaymentCards: refresh,
    });
    return { controller, carts, coupons, replies, storeDetails, refresh, cartNotifier, checkoutNotifier };
  }
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks the cart for the open order delivery type and keeps the total of the last load started', async () => {
    const open = {
      currentStore: { id: 5 },
      deliveryAddress: address,
      isDelivery: false,
      cart: { couponName: 'BEMVINDO' },
    };
    const m = module(open);
    const total = new MappedValueNotifier(
      () => m.cartNotifier.cart,
      (cart) => (cart ? String(cart.totalPrice) : '-'),
    );
    expect(total.value).toBe('-');
    await m.controller.loadPaymentCardsAndCart();
    open.isDelivery = true;
    await m.controller.loadPaymentCardsAndCart();
    expect(m.carts).toEqual([
      [5, 2],
      [5, 1],
    ]);
    expect(m.coupons).toEqual(['BEMVINDO', 'BEMVINDO']);
    m.replies[1](new SuccessResult(new CheckoutCartEntity(5, 40)));
    m.replies[0](new SuccessResult(new CheckoutCartEntity(5, 32)));
    await flush();
    expect(total.value).toBe('40');
    expect(m.storeDetails.call).toHaveBeenCalledWith(5, -23.5, -46.6);
    expect(m.checkoutNotifier.store.value).toMatchObject({ name: 'Loja' });
    expect(m.refresh).toHaveBeenCalledTimes(2);
    total.dispose();
  });

  it('refreshes the cards but fetches no cart without a store, and no store details without an address', async () => {
    const m = module({ currentStore: undefined, isDelivery: true });
    await m.controller.loadPaymentCardsAndCart();
    expect(m.refresh).toHaveBeenCalled();
    expect(m.carts).toEqual([]);
    const n = module({ currentStore: { id: 5 }, isDelivery: true });
    await n.controller.loadPaymentCardsAndCart();
    n.replies[0](new SuccessResult(new CheckoutCartEntity(5, 12)));
    await flush();
    expect(n.cartNotifier.cart?.totalPrice).toBe(12);
    expect(n.storeDetails.call).not.toHaveBeenCalled();
  });

  it('keeps the previous cart when a load fails', async () => {
    const m = module({ currentStore: { id: 5 }, isDelivery: true });
    await m.controller.loadPaymentCardsAndCart();
    m.replies[0](new SuccessResult(new CheckoutCartEntity(5, 12)));
    await flush();
    await m.controller.loadPaymentCardsAndCart();
    m.replies[1](new FailureResult(new ServerMessageFailure('x')));
    await flush();
    expect(m.cartNotifier.cart?.totalPrice).toBe(12);
  });
});
