import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { formatPlainPrice } from '@/shared/format/formatPrice';

import type { OrderEntity, OrderItemEntity } from '../../domain/entities/OrderEntity';

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** "HH:mm" in local time. */
export function hourMinute(date: Date): string {
  return two(date.getHours()) + ':' + two(date.getMinutes());
}

/** "dd/MM" in local time. */
export function dayMonth(date: Date): string {
  return two(date.getDate()) + '/' + two(date.getMonth() + 1);
}

/** The money text of the order screens: the plain form; "Grátis" where zero means free. */
export function moneyOrFree(amount: number): string {
  return amount === 0 ? 'Grátis' : formatPlainPrice(amount);
}

/** The joined address text: one line when there is no complement. */
function joinAddress(
  street: unknown,
  number: unknown,
  neighborhood: unknown,
  city: unknown,
  state: unknown,
  complement: string | null,
): string {
  const text = `${street} ${number}, ${neighborhood}, ${city}-${state}\n${complement ?? ''}`;
  return complement === null || complement === '' ? text.replace(/\n/g, '') : text;
}

export function clientAddressText(address: AddressEntity): string {
  return joinAddress(
    address.street,
    address.number,
    address.neighborhood,
    address.city,
    address.state,
    address.complement,
  );
}

/** The store's address; a missing part shows as it is held. */
export function storeAddressText(store: StoreEntity): string {
  return joinAddress(
    store.addrStreet ?? '',
    store.addrNumber ?? '',
    store.addrNeighborhood ?? '',
    store.addrCity ?? '',
    store.addrState ?? '',
    store.addrComplement,
  );
}

/** The courier card's address: street, number, neighbourhood, city-state, then the complement on its own line. */
export function courierCardAddressText(address: AddressEntity): string {
  return `${address.street} ${address.number}, ${address.neighborhood}, ${address.city}-${address.state}\n${address.complement ?? ''}`;
}

/** "Atualizado em HH:mm" of the first history entry of the current status, or the empty text. */
export function updatedAtText(order: OrderEntity): string {
  const entry = order.purchaseStatusHistory.find((e) => e.purchaseStatus === order.purchaseStatus);
  return entry?.date ? 'Atualizado em ' + hourMinute(entry.date) : '';
}

/** The position of each history entry: the index of the first entry with the same status. */
export function timelinePositions(order: OrderEntity): number[] {
  const history = order.purchaseStatusHistory;
  return history.map((entry) => history.findIndex((e) => e.purchaseStatus === entry.purchaseStatus));
}

export const TIMELINE_COLORS = {
  undated: '#1A1C1E',
  grey: '#767676',
  current: '#A78644',
  reached: '#A3EDD2',
} as const;

/** A history bar's colour, first rule that applies. */
export function timelineColor(
  entry: { date: Date | null; purchaseStatus: number },
  currentStatus: number,
): string {
  if (entry.date === null) return TIMELINE_COLORS.undated;
  if (entry.purchaseStatus === 1 || entry.purchaseStatus === 3 || entry.purchaseStatus === 7)
    return TIMELINE_COLORS.grey;
  if (entry.purchaseStatus === currentStatus) return TIMELINE_COLORS.current;
  return TIMELINE_COLORS.reached;
}

export interface OrderLineSummary {
  name: string;
  priceText: string;
  quantity: number;
  line: OrderItemEntity;
}

export function lineSummary(line: OrderItemEntity): OrderLineSummary {
  return {
    name: line.offer.name ?? '',
    priceText: moneyOrFree(line.price),
    quantity: Math.trunc(line.quantity),
    line,
  };
}

/** The card line: the mask and the card's number, or four asterisks without one. */
export function cardNumberText(order: OrderEntity): string {
  const number = order.payment?.creditCard.cardNumber;
  return '****  ****  ****  ' + (number ? number : '****');
}

/** The text sent to support: the order, its status in quotes and when it started. */
export function supportMessage(order: OrderEntity): string {
  const placed = new Date(order.purchaseDate);
  return (
    'Meu pedido é #' +
    order.order +
    ', o status dele está "' +
    (order.statusName ?? '') +
    '", iniciado às ' +
    hourMinute(placed).replace(':', 'h') +
    ' no dia ' +
    dayMonth(placed)
  );
}

/** The WhatsApp address of a conversation with the phone and a ready text; both are encoded. */
export function whatsAppUrl(phone: string, message: string): string {
  return 'whatsapp:' + '//send?phone=' + encodeURIComponent(phone) + '&text=' + encodeURIComponent(message);
}

/** The store's dial address: its digits without the first two (the country code), or none when nothing is left. */
export function storeDialUrl(store: StoreEntity): string | undefined {
  const digits = (store.phone ?? '00000000000').replace(/[^0-9]/g, '');
  const rest = digits.slice(2);
  return rest === '' ? undefined : 'tel:' + encodeURIComponent(rest);
}
