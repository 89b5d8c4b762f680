/*
 * Checks a purchase request against what the back end holds for the client and the store, then
 * turns the stored cart into an order. Each failed check returns at once with a negative status
 * and a message, so the writes at the end run only when all checks have passed. The cart is priced
 * midway, and that one result serves the later checks, the order's lines and totals, and the
 * answer. Everything runs synchronously, so no other request handled by this process comes between
 * pricing the cart and emptying it.
 */
import type { AddressRecord } from '../account/AddressBook';
import { readSecurityCode } from '../cards/cardBody';
import { cardJson } from '../cards/CardWallet';
import { MAX_OBSERVATION } from '../cart/lineBody';
import {
  chosenGroupsJson,
  DELIVERY,
  PICKUP,
  type PricedCart,
  RESTRICTION_TEXTS,
  storeOffers,
} from '../cart/pricing';
import type { CatalogueView } from '../catalogue/CatalogueView';
import { distanceKm } from '../catalogue/geo';
import { isInt, isObject } from '../http/jsonValues';
import type { NewOrder } from '../orders/NewOrder';
import { pricedCartOf } from '../routes/cartRoutes';
import { STORE_UNAVAILABLE } from '../routes/storeRoutes';
import type { ServerContext } from '../ServerContext';

export const CHECKOUT_TEXTS = {
  body: 'Não foi possível ler o pedido. Tente novamente.',
  deliveryType: 'Tipo de entrega inválido.',
  coupon: 'Cupom inválido.',
  observation: 'Observação inválida.',
  card: 'Escolha um cartão para o pagamento.',
  cardMissing: 'Cartão não encontrado.',
  code: 'Código de segurança inválido.',
  noAddresses: 'Cadastre um endereço de entrega antes de finalizar o pedido.',
  address: 'Escolha um dos seus endereços salvos para a entrega.',
  emptyCart: 'Seu carrinho está vazio.',
  farAway: 'Este endereço está fora da área de entrega do estabelecimento.',
  declined: 'Pagamento recusado pela operadora do cartão. Tente outro cartão.',
  placed: 'Pedido realizado com sucesso!',
} as const;

/**
 * Shares no tag field with Placed, so a caller tells the two apart by a key that only one has,
 * such as "status" or "order".
 */
export interface Refused {
  status: number;
  message: string;
}

export interface Placed {
  order: number;
  cart: PricedCart;
}

/**
 * Two missing values do not count as the same: both sides must be strings. " 12A " equals "12a",
 * but the number 12 does not equal "12".
 */
const same = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Makes "01310-100" and "01310100" compare equal; anything but a string gives no digits.
 */
const digitsOf = (value: unknown): string => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/** A complement as typed: absent, null and blank are all "no complement". */
const complementOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';

/**
 * The client's own saved address that the purchase names: by its id when the body carries one,
 * otherwise by street, number, postal code and complement (two flats of one building are two
 * addresses). An address that is not one of the client's is never delivered to.
 */
export function savedAddressFor(
  saved: AddressRecord[],
  sent: Record<string, unknown>,
): AddressRecord | undefined {
  // An id settles the matter alone: when it is malformed or unknown, the street fields are not
  // tried as a second chance.
  if (sent.id !== undefined && sent.id !== null)
    return isInt(sent.id) ? saved.find((a) => a.id === sent.id) : undefined;
  // Without the empty check below, a request with no postal code would agree on that field with a
  // saved address that has none.
  const zip = digitsOf(sent.zipCode);
  return saved.find(
    (a) =>
      zip !== '' &&
      digitsOf(a.zipCode) === zip &&
      same(a.number, sent.number) &&
      same(a.street, sent.street) &&
      complementOf(a.complement) === complementOf(sent.complement),
  );
}

/**
 * Places the client's cart of the named store as an order: the lines and amounts are the back
 * end's own, the address is one of the client's saved ones and the card one of the client's
 * cards. On success the cart is emptied and the order handed to the order book; on any refusal
 * nothing changes.
 */
export function placeOrder(
  context: ServerContext,
  view: CatalogueView,
  clientId: number,
  body: unknown,
): Placed | Refused {
  if (!isObject(body)) return { status: -400, message: CHECKOUT_TEXTS.body };
  const { deliveryAddress, creditCard, storeId, observation, deliveryTypeId, couponName } = body;
  // A malformed store id gets the same answer as a store that does not exist.
  const store = isInt(storeId) ? context.catalogue.store(storeId) : undefined;
  if (!store) return { status: -404, message: STORE_UNAVAILABLE };
  if (deliveryTypeId !== DELIVERY && deliveryTypeId !== PICKUP)
    return { status: -400, message: CHECKOUT_TEXTS.deliveryType };
  if (couponName !== undefined && couponName !== null && typeof couponName !== 'string')
    return { status: -400, message: CHECKOUT_TEXTS.coupon };
  if (
    observation !== undefined &&
    observation !== null &&
    (typeof observation !== 'string' || observation.length > MAX_OBSERVATION)
  ) {
    return { status: -400, message: CHECKOUT_TEXTS.observation };
  }
  if (!isObject(creditCard) || !isInt(creditCard.id)) return { status: -400, message: CHECKOUT_TEXTS.card };
  const card = context.cards.find(clientId, creditCard.id);
  if (!card) return { status: -404, message: CHECKOUT_TEXTS.cardMissing };
  // The code only has to be readable; its value is not kept or copied into the order.
  if (readSecurityCode(creditCard.cardCVV) === undefined)
    return { status: -400, message: CHECKOUT_TEXTS.code };
  const saved = context.addresses.list(clientId);
  // Pickup orders pass through here too, so they also need a saved address.
  if (saved.length === 0) return { status: -400, message: CHECKOUT_TEXTS.noAddresses };
  const address = isObject(deliveryAddress) ? savedAddressFor(saved, deliveryAddress) : undefined;
  if (!address) return { status: -400, message: CHECKOUT_TEXTS.address };

  // A blank coupon counts as none, while any other text goes to pricing untrimmed.
  const code = typeof couponName === 'string' && couponName.trim() !== '' ? couponName : undefined;
  const cart = pricedCartOf(context, clientId, store, deliveryTypeId, code);
  if (cart.lines.length === 0) return { status: -400, message: CHECKOUT_TEXTS.emptyCart };
  if (!view.isOpen(store)) return { status: -400, message: RESTRICTION_TEXTS.closed };
  if (!storeOffers(store, deliveryTypeId)) {
    return {
      status: -400,
      message: deliveryTypeId === PICKUP ? RESTRICTION_TEXTS.noPickup : RESTRICTION_TEXTS.noDelivery,
    };
  }
  // Distance matters for delivery only, and the limit itself is inside: with a radius of 5 km, 5.0
  // passes and 5.1 is refused.
  if (deliveryTypeId === DELIVERY && distanceKm(address, store) > store.deliveryRadiusKm)
    return { status: -400, message: CHECKOUT_TEXTS.farAway };
  // A coupon that fails stops the order instead of letting it go through at a price the client did
  // not expect.
  if (cart.couponError) return { status: -400, message: cart.couponError };
  // Tested last, so a declined card is reported only for an order that could otherwise be placed.
  if (card.declined) return { status: -402, message: CHECKOUT_TEXTS.declined };

  // The address is spread into a new object, so replacing a field of the saved record later does
  // not alter the order.
  const newOrder: NewOrder = {
    clientId,
    storeId: store.id,
    deliveryTypeId,
    address: { ...address },
    card: cardJson(card),
    lines: cart.lines.map((p) => {
      const offer = view.offerJson(p.offer, false);
      // The order names its store once through storeId, so the nested store is dropped from each
      // line.
      delete offer.store;
      return {
        offer,
        quantity: p.line.quantity,
        price: p.linePrice,
        customizationPrice: p.lineCustomizationPrice,
        observation: p.line.observation,
        customizations: chosenGroupsJson(p, false),
      };
    }),
    subTotalPrice: cart.subTotal,
    shippingPrice: cart.shipping,
    discountPrice: cart.discount,
    totalPrice: cart.total,
    couponName: cart.couponName,
  };
  // The order is placed before the cart is emptied: if placing throws, the client still has the
  // cart.
  const { order } = context.orders.place(newOrder);
  context.coupons.recordOrder(clientId, cart.couponName);
  context.carts.empty(clientId, store.id);
  return { order, cart };
}
