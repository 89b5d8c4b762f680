import { action, makeObservable, observableRef } from 'mobx';

import { RequestStatus } from '@/shared/state/RequestStatus';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

import type { OrderEntity } from '../domain/entities/OrderEntity';

/** The in-progress and previous orders, each with its request status. */
export class OrdersNotifier extends ScreenNotifier {
  inProgressOrders: OrderEntity[] = [];
  previousOrders: OrderEntity[] = [];
  inProgressStatus: RequestStatus = RequestStatus.idle;
  previousStatus: RequestStatus = RequestStatus.idle;

  constructor() {
    super();
    makeObservable(this, {
      inProgressOrders: observableRef,
      previousOrders: observableRef,
      inProgressStatus: observableRef,
      previousStatus: observableRef,
      set: action,
    });
  }

  set<K extends 'inProgressOrders' | 'previousOrders' | 'inProgressStatus' | 'previousStatus'>(
    key: K,
    value: OrdersNotifier[K],
  ): void {
    (this as OrdersNotifier)[key] = value;
  }
}
