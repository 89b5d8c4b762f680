/*
 * Checks the decisions behind the checkout page without rendering it, by calling the exported
 * functions directly with plain entities. Where the order's state matters, a real
 * CartSessionController runs over stubbed requests, and the delivery choice of its cart fetches is
 * recorded. The dialogs of the purchase confirmation are passed in as callbacks, so a test
 * supplies the answer and sees which of them were opened.
 */
import { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { applyFormatters } from '@/shared/masks/formatters';

import { SavedCardEntity } from '../../domain/cards/SavedCardEntity';
import { CartEntity } from '../../domain/entities/CartEntity';
import { CartItemEntity } from '../../domain/entities/CartItemEntity';
import { CARD_NUMBER_FORMATTERS, EXPIRY_FORMATTERS, SECURITY_CODE_FORMATTERS } from '../cards/NewCardPage';
import { CartSessionController, type CartSessionRequests } from '../CartSessionController';
import { checkoutActionOf, checkoutTotalText, type CheckoutAction } from './CheckoutActionBar';
import { applyStoreDeliveryMode, confirmAndPay, firstDeliveryOption, keepPricesWhole } from './CheckoutPage';
import { leaveCheckout } from './checkoutRoute';
import { CVV_FORMATTERS } from './CvvConfirmDialog';
import { pickupNoticeText } from './PickupConfirmDialog';
import { CheckoutCartEntity } from '../../domain/checkout/CheckoutCartEntity';

const card = new SavedCardEntity({ id: 1, cardNumber: '4444' });
const withLine = new CartEntity({ items: [new CartItemEntity({ id: 1 })] });
const address = new AddressEntity();

/** A real open order whose cart fetches (from a change of the delivery choice) are recorded. */
function openOrder() {
  const fetched: boolean[] = [];
  const requests = {
    restoreStoreAndCart: async () => undefined,
    // Type 1 is recorded as true and any other as false, so the list reads as a series of delivery
    // choices.
    fetchCart: async (_storeId: number, { deliveryTypeId }: { deliveryTypeId: number }) =>
      void fetched.push(deliveryTypeId === 1),
    saveStore: async () => 0,
    clearSessionStore: async () => 0,
  } satisfies CartSessionRequests;
  const session = new CartSessionController({
    cartController: () => requests,
    loadCartStore: () => undefined,
  });
  return { session, fetched };
}

describe('the checkout action bar', () => {
  // The rows follow the precedence of the checks: card first, then cart lines, then address. The
  // first row has lines and an address and still gives 'insertCard'; a cart that is undefined
  // counts as empty.
  it.each<[string, Parameters<typeof checkoutActionOf>[0], CheckoutAction]>([
    [
      'no card, whatever the cart',
      { selectedCard: undefined, cart: withLine, deliveryAddress: address },
      'insertCard',
    ],
    [
      'a card and an empty cart',
      { selectedCard: card, cart: new CartEntity({ items: [] }), deliveryAddress: address },
      'emptyCart',
    ],
    ['a card and no cart', { selectedCard: card, cart: undefined, deliveryAddress: address }, 'emptyCart'],
    [
      'a card, lines, no address',
      { selectedCard: card, cart: withLine, deliveryAddress: undefined },
      'insertAddress',
    ],
    [
      'a card, lines and an address',
      { selectedCard: card, cart: withLine, deliveryAddress: address },
      'placeOrder',
    ],
  ])('%s: %s', (_name, session, action) => {
    expect(checkoutActionOf(session)).toBe(action);
  });

  it('shows "-" until the checkout-mode cart is known', () => {
    expect(checkoutTotalText(undefined)).toBe('-');
    expect(checkoutTotalText(new CheckoutCartEntity(5, 12))).toBe('R$ 12,00');
  });
});

// The space after "R$" becomes a no-break space, so a line cannot wrap between the currency and
// its number. The second row has two amounts, and both must change while the other spaces stay
// ordinary.
it.each([
  [
    'Este cupom vale para pedidos a partir de R$ 50,00.',
    'Este cupom vale para pedidos a partir de R$\u00a050,00.',
  ],
  ['De R$ 10,00 a R$ 1.000,00', 'De R$\u00a010,00 a R$\u00a01.000,00'],
  ['Cupom expirado', 'Cupom expirado'],
])('the coupon error %j keeps its amounts on one line', (text, shown) => {
  expect(keepPricesWhole(text)).toBe(shown);
});

describe('confirming the purchase', () => {
  function session() {
    const { session } = openOrder();
    session.securityCodeField.setText('123');
    return session;
  }

  // A delivery goes straight to the security code. A pickup has to be confirmed first, and a
  // refusal ends the confirmation there: the third row opens one dialog.
  it.each([
    [true, undefined, ['securityCode']],
    [false, true, ['pickup', 'securityCode']],
    [false, false, ['pickup']],
  ])('delivery %p, pickup answer %p', async (delivery, answer, shown) => {
    const seen: string[] = [];
    const s = session();
    await confirmAndPay(s, delivery, {
      // The comma expression logs the dialog and then gives the answer; the undefined of the
      // delivery row would count as a refusal if it were asked.
      pickup: async () => (seen.push('pickup'), answer === true),
      securityCode: async () => void seen.push('securityCode'),
    });
    expect(seen).toEqual(shown);
    // Once the security code dialog has been opened the code is gone from the field when
    // confirmAndPay resolves; after a refused pickup the '123' set up above is still there.
    expect(s.securityCodeField.text).toBe(shown.includes('securityCode') ? '' : '123');
  });

  it('ends the pickup text with the store preparation time, or right after "dentro de "', () => {
    expect(pickupNoticeText('20-30 min').endsWith('dentro de 20-30 min.')).toBe(true);
    expect(pickupNoticeText(null).endsWith('dentro de .')).toBe(true);
  });
});

describe('the delivery choice from the store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The order of the store with that id, on that delivery choice; `calls`: the choices of its cart fetches since. */
  function session(id: number | null, isDelivery = true) {
    const { session: s, fetched: calls } = openOrder();
    // Neither this nor setting the store leaves a fetch in the list, so `calls` holds just what
    // the tested function causes.
    s.setDelivery(isDelivery);
    s.setCurrentStore(new StoreEntity({ id }));
    return { s, calls };
  }

  // Codes 1 and 3 mean delivery, 2 and 7 pickup. The order starts on pickup, so the last two rows
  // also show that the cart is fetched when the choice stays the same.
  it.each([
    [1, true],
    [3, true],
    [2, false],
    [7, false],
  ])('code %p fetches the cart for delivery %p', (code, delivery) => {
    const { s, calls } = session(5, false);
    applyStoreDeliveryMode(s, code);
    // Read without awaiting anything, so the fetch has to start within the call itself.
    expect(calls).toEqual([delivery]);
  });

  // An id of 0 counts as no id here.
  it('does nothing for a store without an id', () => {
    const { s, calls } = session(0);
    applyStoreDeliveryMode(s, 2);
    expect(calls).toEqual([]);
  });

  // The store's own sequence decides, not the lowest number: [2, 1] gives 2. An empty list and a
  // missing store both fall back to 1.
  it('takes the first option of the store, 1 without one', () => {
    expect(firstDeliveryOption(new StoreEntity({ deliveryTypeIdOptions: [2, 1] }))).toBe(2);
    expect(firstDeliveryOption(new StoreEntity({ deliveryTypeIdOptions: [] }))).toBe(1);
    expect(firstDeliveryOption(undefined)).toBe(1);
  });
});

describe('leaving the checkout', () => {
  // Both entries go, not just the latest, and the remaining names keep their order.
  it('removes every "/checkout" entry from the route-name history', () => {
    const navigation = new NavigationService(navigationRef, new ModalHost());
    for (const name of ['/home', '/checkout', '/cards', '/checkout']) navigation.pushRouteName(name);
    leaveCheckout(navigation);
    expect(navigation.routeNames).toEqual(['/home', '/cards']);
  });
});

// Characters that are not digits are dropped before grouping and cutting: '4111a2' becomes 41112
// and then '4111 2'. The card number stops at 16 digits and the expiry at four. The card form
// keeps three digits of the security code, whereas the confirmation dialog keeps four, so '1a2345'
// gives '1234'.
describe('card form input', () => {
  it.each([
    [CARD_NUMBER_FORMATTERS, '41111111111111112', '4111 1111 1111 1111'],
    [CARD_NUMBER_FORMATTERS, '4111a2', '4111 2'],
    [SECURITY_CODE_FORMATTERS, '12a34', '123'],
    [EXPIRY_FORMATTERS, '07315', '07/31'],
    [CVV_FORMATTERS, '1a2345', '1234'],
  ])('%#: %p is shown as %p', (formatters, typed, shown) => {
    expect(applyFormatters(typed, formatters)).toBe(shown);
  });
});
