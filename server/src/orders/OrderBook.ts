import type { NewOrder, OrderPlacer } from './NewOrder';

/** The orders of every client, kept in memory. */
export class OrderBook implements OrderPlacer {
  private next = 1000;
  private readonly orders = new Map<number, NewOrder & { order: number }>();

  place(order: NewOrder): { order: number } {
    const number = this.next++;
    this.orders.set(number, { ...order, order: number });
    return { order: number };
  }

  clear(): void {
    this.orders.clear();
    this.next = 1000;
  }
}
