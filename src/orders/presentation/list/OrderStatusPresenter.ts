import type { OrderEntity } from '../../domain/entities/OrderEntity';

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** "HH:mm - dd/MM/yyyy" in local time. */
export function purchaseDateText(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())} - ${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

const WHITE = '#FFFFFF';

/** What an order card shows, from the order's dated history entries. */
export class OrderStatusPresenter {
  constructor(readonly order: OrderEntity) {}

  private get lastDated() {
    const dated = this.order.purchaseStatusHistory.filter((e) => e.date !== null);
    return dated.length > 0 ? dated[dated.length - 1] : undefined;
  }

  /** The last dated entry's colour; white without one, or when its colour is not six hexadecimal digits. */
  get statusColor(): string {
    const color = this.lastDated?.color;
    if (!this.lastDated || !color || !/^[0-9a-fA-F]{6}$/.test(color)) return WHITE;
    return '#' + color.toUpperCase();
  }

  get statusText(): string {
    const last = this.lastDated;
    if (!last) return '-';
    return this.order.statusName ?? last.purchaseStatusName;
  }

  get orderText(): string {
    return '#' + this.order.order;
  }

  get dateText(): string {
    return 'Relizado às ' + purchaseDateText(this.order.purchaseDate);
  }
}

/** What one card shows, as plain values: two cards that show the same compare equal. */
export interface OrderCardView {
  order: number;
  storeName: string;
  orderText: string;
  dateText: string;
  statusText: string;
  statusColor: string;
}

/**
 * The card of an order as it is now. Taken anew on each draw of the list: the tracking socket
 * rewrites the status of the list's records in place.
 */
export function orderCardView(order: OrderEntity): OrderCardView {
  const p = new OrderStatusPresenter(order);
  return {
    order: order.order,
    storeName: order.acceptedByStore.name ?? '',
    orderText: p.orderText,
    dateText: p.dateText,
    statusText: p.statusText,
    statusColor: p.statusColor,
  };
}

export function sameCardView(a: OrderCardView, b: OrderCardView): boolean {
  return (
    a.order === b.order &&
    a.storeName === b.storeName &&
    a.orderText === b.orderText &&
    a.dateText === b.dateText &&
    a.statusText === b.statusText &&
    a.statusColor === b.statusColor
  );
}
