/*
 * Turns an order as the book keeps it into the plain records that clients receive: orderJson
 * builds the full one, courierMessage the short position update. Both only read the state and take
 * positions from the book. Nothing here asks for the current time, so the result follows from the
 * order and the store record alone; OrderRecordWriter relies on this when it reuses written bytes
 * until the order's revision or the store's key changes.
 */
import type { JsonRecord } from './NewOrder';
import type { OrderBook, OrderState } from './OrderBook';
import { isClientCancelable, isFinal } from './orderStatuses';

/** Money as the app shows it: two decimals. */
function money(value: number): number {
  // Removes the residue of binary fractions: 0.1 + 0.2 comes out as 0.3.
  return Math.round(value * 100) / 100;
}

/**
 * Steps still ahead are listed too, with both dates null. The null test matters, since new
 * Date(null) would show them as reached in 1970.
 */
function historyJson(state: OrderState): JsonRecord[] {
  return state.history.map((entry) => ({
    id: entry.id,
    purchaseStatus: entry.step.purchaseStatus,
    date: entry.date,
    purchaseStatusName: entry.step.purchaseStatusName,
    updated: entry.date === null ? null : new Date(entry.date).toISOString(),
    color: entry.step.color,
  }));
}

function statusName(state: OrderState): string | null {
  // Searching the order's own history gives the name from the steps of its delivery type, or from
  // the entry that cancel appends. Without a matching entry the name is null.
  const entry = state.history.find((e) => e.step.purchaseStatus === state.status);
  return entry ? entry.step.purchaseStatusName : null;
}

/** The courier's last point and record, or empty objects before a courier is on the way. */
function courierJson(
  book: OrderBook,
  state: OrderState,
): { lastLocalization: JsonRecord; lastDeliveryStatus: JsonRecord } {
  // The courier stays on the state after delivery, so its last point is still reported until
  // confirmDelivery clears it.
  const at = book.courierPosition(state);
  if (!state.courier || !at) return { lastLocalization: {}, lastDeliveryStatus: {} };
  return {
    lastLocalization: {
      purchaseId: state.order,
      latitude: at.latitude,
      longitude: at.longitude,
      createdInMillis: state.courier.since,
    },
    lastDeliveryStatus: {
      courierName: state.courier.name,
      courierPhone: state.courier.phone,
      courierLatitude: at.latitude,
      courierLongitude: at.longitude,
      courierPhoto: state.courier.photo || null,
      status: 'EM_ROTA',
    },
  };
}

/**
 * The order record of the orders list and of the socket's updates. `store` is the accepting
 * store's record as the catalogue serves it.
 */
export function orderJson(book: OrderBook, state: OrderState, store: JsonRecord): JsonRecord {
  const placed = state.placed;
  // Coordinates that are missing or not numeric come back as 0, so these two fields are numbers
  // even for an incomplete address.
  const delivery = book.deliveryPosition(state);
  // The address is an untyped record, so the zip code is passed on only if it really is a string.
  const address = placed.address as { zipCode?: unknown };
  const card = placed.card;
  const { lastLocalization, lastDeliveryStatus } = courierJson(book, state);
  // The status, paymentMethod and paymentStatus fields are constants; the order's progress is in
  // purchaseStatus and statusName. Payment dates repeat the purchase date because an order reaches
  // the book already paid. The receipt writes money with a decimal comma, so 42.5 reads "42,50".
  // With a subtotal of 47, shipping of 5 and a discount of 10, totalWithoutDiscount is 52.
  return {
    order: state.order,
    client: String(state.clientId),
    status: 1,
    statusName: statusName(state),
    storeId: placed.storeId,
    totalPrice: money(placed.totalPrice),
    shippingPrice: money(placed.shippingPrice),
    subTotalPrice: money(placed.subTotalPrice),
    purchaseDate: state.purchaseDate,
    deliveryZipCode: typeof address.zipCode === 'string' ? address.zipCode : null,
    deliveryLatitude: delivery.latitude,
    deliveryLongitude: delivery.longitude,
    acceptedDate: state.acceptedDate,
    acceptedByStore: store,
    paymentDate: state.purchaseDate,
    paymentMethod: 1,
    paymentStatus: 1,
    paymentType: 'CREDIT_CARD',
    deliveryETA: placed.deliveryTypeId === 2 ? null : '40-50 min',
    totalCouponDiscount: money(placed.discountPrice),
    discountPrice: money(placed.discountPrice),
    // A finished or cancelled order has no PIN to tell any more.
    pincode: isFinal(state.status) ? null : state.pincode,
    items: placed.lines.map((line) => ({
      customizations: line.customizations,
      observation: line.observation,
      price: money(line.price),
      quantity: line.quantity,
      customizationPrice: money(line.customizationPrice),
      offer: line.offer,
    })),
    deliveryAddress: placed.address,
    purchaseStatus: state.status,
    payment: {
      transactionDate: state.purchaseDate,
      customerReceipt: `ZESTRA\nPEDIDO ${state.order}\nVALOR R$ ${money(placed.totalPrice).toFixed(2).replace('.', ',')}`,
      merchantReceipt: `ZESTRA\nPEDIDO ${state.order}`,
      amountDecimal: money(placed.totalPrice),
      dateUpdated: state.purchaseDate,
      message: 'Transação autorizada',
      installments: 1,
      orderId: state.order,
      creditCard: card,
      status: 1,
    },
    currency: 'BRL',
    deliveryTypeId: placed.deliveryTypeId,
    totalWithoutDiscount: money(placed.subTotalPrice + placed.shippingPrice),
    isClientCancelable: isClientCancelable(state.status),
    purchaseStatusHistory: historyJson(state),
    lastLocalization,
    lastDeliveryStatus,
    deliveryStatus: state.courier ? 1 : null,
  };
}

/** The courier message of the socket: the order number and where its courier is. */
export function courierMessage(book: OrderBook, state: OrderState): JsonRecord | null {
  // Null means there is no courier to report. Unlike the full record, which turns an empty photo
  // into null, this message sends the photo string as it is.
  const at = book.courierPosition(state);
  if (!state.courier || !at) return null;
  return {
    action: 3,
    purchase: { order: state.order },
    location: {
      name: state.courier.name,
      latitude: at.latitude,
      longitude: at.longitude,
      photo: state.courier.photo,
      phone: state.courier.phone,
    },
  };
}
