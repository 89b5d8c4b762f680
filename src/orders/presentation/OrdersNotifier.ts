import { RequestStatus } from '@/shared/state/RequestStatus';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

import { isFinalStatus, type OrderEntity } from '../domain/entities/OrderEntity';

/**
 * The in-progress and previous orders, each with its request status. A list is replaced whole
 * whenever it changes, also when one of its records was rewritten.
 */
export class OrdersNotifier {
  inProgressOrders: OrderEntity[] = [];
  previousOrders: OrderEntity[] = [];
  inProgressStatus: RequestStatus = RequestStatus.idle;
  previousStatus: RequestStatus = RequestStatus.idle;

  constructor() {
    makeScreenNotifier(this);
  }

  set<K extends 'inProgressOrders' | 'previousOrders' | 'inProgressStatus' | 'previousStatus'>(
    key: K,
    value: OrdersNotifier[K],
  ): void {
    (this as OrdersNotifier)[key] = value;
  }

  /**
   * Moves the in-progress orders whose status became final to the top of the previous orders, as
   * the back end now lists them; true when one moved.
   */
  moveFinished(): boolean {
    const finished = this.inProgressOrders.filter((order) => isFinalStatus(order.purchaseStatus));
    if (finished.length === 0) return false;
    const moved = new Set(finished.map((order) => order.order));
    this.previousOrders = [...finished, ...this.previousOrders.filter((order) => !moved.has(order.order))];
    this.inProgressOrders = this.inProgressOrders.filter((order) => !moved.has(order.order));
    return true;
  }
}
