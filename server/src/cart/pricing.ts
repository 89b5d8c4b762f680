import type { CartLine } from './CartBook';
import type { CouponOutcome } from './CouponBook';
import { cents, moneyText } from './money';
import { real, realOrNull } from './realJson';
import { groupJson } from '../catalogue/CatalogueView';
import type { CatalogueView } from '../catalogue/CatalogueView';
import type { Json, OfferRecord, StoreRecord } from '../catalogue/types';

export const DELIVERY = 1;
export const PICKUP = 2;

/** Subtotal from which delivery costs nothing. */
export const FREE_SHIPPING_FROM = 120;

export const CURRENCY = 'BRL';

/** A cart request's delivery type: 2 is pickup; every other code is priced as delivery. */
export function pricedDeliveryType(requested: number): number {
  return requested === PICKUP ? PICKUP : DELIVERY;
}

export interface PricedLine {
  line: CartLine;
  offer: OfferRecord;
  /** The options of one unit. */
  unitCustomizationPrice: number;
  /** One unit, options included. */
  unitPrice: number;
  /** All units. */
  linePrice: number;
  /** The options of all units: the part of `linePrice` that they make up. */
  lineCustomizationPrice: number;
}

export interface PricedCart {
  store: StoreRecord;
  deliveryTypeId: number;
  lines: PricedLine[];
  subTotal: number;
  shipping: number;
  discount: number;
  total: number;
  couponName: string | null;
  couponError: string | null;
}

export interface FreeShipping {
  message: string;
  progressBar: number;
}

/**
 * Prices the lines from the catalogue. Lines whose offer has left the catalogue are skipped.
 * `coupon` turns the subtotal into a discount (or an error text) once it is known.
 */
export function priceCart(
  store: StoreRecord,
  lines: CartLine[],
  offerOf: (id: number) => OfferRecord | undefined,
  deliveryTypeId: number,
  coupon?: (subTotal: number) => CouponOutcome,
): PricedCart {
  const priced: PricedLine[] = [];
  for (const line of lines) {
    const offer = offerOf(line.offerId);
    if (!offer) continue;
    let options = 0;
    for (const chosen of line.options) {
      const option = offer.customizations
        .find((g) => g.id === chosen.groupId)
        ?.items.find((o) => o.id === chosen.optionId);
      options += (option?.price ?? 0) * chosen.quantity;
    }
    const unitCustomizationPrice = cents(options);
    const unitPrice = cents(offer.price + unitCustomizationPrice);
    priced.push({
      line,
      offer,
      unitCustomizationPrice,
      unitPrice,
      linePrice: cents(unitPrice * line.quantity),
      lineCustomizationPrice: cents(unitCustomizationPrice * line.quantity),
    });
  }
  const subTotal = cents(priced.reduce((sum, p) => sum + p.linePrice, 0));
  const type = pricedDeliveryType(deliveryTypeId);
  const shipping =
    type === PICKUP || priced.length === 0 || subTotal >= FREE_SHIPPING_FROM ? 0 : store.shippingPrice;
  const outcome = coupon?.(subTotal);
  const discount = outcome && 'discount' in outcome ? outcome.discount : 0;
  return {
    store,
    deliveryTypeId: type,
    lines: priced,
    subTotal,
    shipping: cents(shipping),
    discount,
    total: cents(Math.max(0, subTotal + shipping - discount)),
    couponName: outcome && 'couponName' in outcome ? outcome.couponName : null,
    couponError: outcome && 'error' in outcome ? outcome.error : null,
  };
}

/** How far the cart is from free delivery. */
export function freeShipping(cart: PricedCart): FreeShipping {
  if (cart.store.shippingPrice === 0)
    return { message: 'Este estabelecimento tem entrega grátis.', progressBar: 100 };
  if (cart.subTotal >= FREE_SHIPPING_FROM) return { message: 'Você ganhou frete grátis!', progressBar: 100 };
  return {
    message: `Faltam ${moneyText(FREE_SHIPPING_FROM - cart.subTotal)} para ganhar frete grátis.`,
    progressBar: Math.floor((cart.subTotal / FREE_SHIPPING_FROM) * 100),
  };
}

/** The chosen options of a line, grouped as the offer groups them, each option with its quantity. */
export function chosenGroupsJson(p: PricedLine, withReals: boolean): Json[] {
  const groups: Json[] = [];
  for (const group of p.offer.customizations) {
    const chosen = p.line.options.filter((o) => o.groupId === group.id);
    if (chosen.length === 0) continue;
    const json = groupJson({
      ...group,
      items: group.items.filter((item) => chosen.some((c) => c.optionId === item.id)),
    });
    const items = json.items as Json[];
    for (const item of items) {
      item.quantity = chosen.find((c) => c.optionId === item.id)?.quantity ?? 0;
      if (withReals && typeof item.price === 'number') item.price = real(item.price);
    }
    json.currentItems = chosen.reduce((sum, c) => sum + c.quantity, 0);
    groups.push(json);
  }
  return groups;
}

/** The offer of a cart line: the catalogue's offer record, its amounts written as reals. */
function lineOfferJson(view: CatalogueView, offer: OfferRecord, checkoutMode: boolean): Json {
  const json = view.offerJson(offer, true);
  json.price = real(offer.price);
  json.currentStock = real(offer.currentStock);
  if (json.offerRecomendationId === null) delete json.offerRecomendationId;
  for (const group of json.customizations as Json[]) {
    for (const item of group.items as Json[])
      if (typeof item.price === 'number') item.price = real(item.price);
  }
  if (checkoutMode) {
    Object.assign(json, {
      pointsEarn: null,
      pointsBurn: null,
      allowUsePoints: null,
      fullPrice: real(offer.price),
      ageRestriction: false,
      specifications: {},
      purchaseRuleId: 1,
    });
  }
  return json;
}

/**
 * The cart as the cart endpoints serve it. A line's "price" is that of all its units, as the
 * order's lines have it, so the lines add up to "subTotal"; "customizationPrice" is the part of
 * it that the options make up.
 */
export function cartJson(view: CatalogueView, cart: PricedCart, checkoutMode = false): Json {
  const json: Json = {
    storeId: cart.store.id,
    shipping: real(cart.shipping),
    couponName: cart.couponName,
    couponError: cart.couponError,
    totalPrice: real(cart.total),
    totalCouponDiscount: real(cart.discount),
    subTotal: real(cart.subTotal),
    currency: CURRENCY,
    deliveryTypeId: cart.deliveryTypeId,
    items: cart.lines.map((p) => {
      const line: Json = {
        id: p.line.id,
        offer: lineOfferJson(view, p.offer, checkoutMode),
        observation: p.line.observation,
        quantity: real(p.line.quantity),
        customizations: chosenGroupsJson(p, true),
        price: real(p.linePrice),
        customizationPrice: real(p.lineCustomizationPrice),
      };
      if (checkoutMode)
        Object.assign(line, { points: real(0), usePoints: false, allowUsePoints: false, gift: false });
      return line;
    }),
  };
  if (checkoutMode) {
    Object.assign(json, {
      totalPointsRemaining: realOrNull(null),
      totalPointsBurn: realOrNull(null),
      totalPointsBalance: realOrNull(null),
      totalPointsEarn: realOrNull(null),
      freeShipingStatus: freeShipping(cart),
      cartRestrictions: restrictions(view, cart),
    });
  }
  return json;
}

export interface Restriction {
  code: string;
  message: string;
}

export const RESTRICTION_TEXTS = {
  closed: 'O estabelecimento está fechado no momento.',
  noDelivery: 'Este estabelecimento não faz entregas.',
  noPickup: 'Este estabelecimento não aceita retirada no local.',
} as const;

/** Whether the store's delivery-mode code (1 delivery, 2 pickup, 3 both) offers this type. */
export function storeOffers(store: StoreRecord, deliveryTypeId: number): boolean {
  if (deliveryTypeId === PICKUP) return store.deliveryTypeId === 2 || store.deliveryTypeId === 3;
  return store.deliveryTypeId === 1 || store.deliveryTypeId === 3;
}

/** What keeps the cart from becoming an order now. */
export function restrictions(view: CatalogueView, cart: PricedCart): Restriction[] {
  const out: Restriction[] = [];
  if (!view.isOpen(cart.store)) out.push({ code: 'STORE_CLOSED', message: RESTRICTION_TEXTS.closed });
  if (!storeOffers(cart.store, cart.deliveryTypeId)) {
    out.push(
      cart.deliveryTypeId === PICKUP
        ? { code: 'PICKUP_UNAVAILABLE', message: RESTRICTION_TEXTS.noPickup }
        : { code: 'DELIVERY_UNAVAILABLE', message: RESTRICTION_TEXTS.noDelivery },
    );
  }
  return out;
}
