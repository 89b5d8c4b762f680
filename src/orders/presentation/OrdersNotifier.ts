import { RequestStatus } from '@/shared/state/RequestStatus';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

import type { OrderEntity } from '../domain/entities/OrderEntity';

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
}
