import { debugLog } from '@/core/logging/debugLog';
import { DURATION } from '@/shared/theme';
import { RequestStatus } from '@/shared/state/RequestStatus';
import { ScreenController } from '@/shared/state/ScreenController';

import { GetOrdersUseCase } from '../domain/GetOrdersUseCase';
import { OrdersNotifier } from './OrdersNotifier';

/** Loads the orders and refreshes them every 120 s while a client is signed in. */
export class OrdersController extends ScreenController {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly getOrders: GetOrdersUseCase,
    readonly orders: OrdersNotifier,
  ) {
    super();
  }

  get isRefreshing(): boolean {
    return this.timer !== undefined;
  }

  startRefresh(): void {
    if (this.timer !== undefined) return;
    void this.loadInProgress();
    this.timer = setInterval(() => {
      debugLog('Updating pending orders...  ' + new Date().toISOString().replace('T', ' ').replace('Z', ''));
      void this.loadInProgress();
      void this.loadPrevious();
    }, DURATION.ORDERS_REFRESH_MS);
  }

  clear(): void {
    this.orders.set('previousOrders', []);
    this.orders.set('inProgressOrders', []);
    this.orders.notify();
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  loadInProgress(): Promise<void> {
    return this.load(true);
  }

  loadPrevious(): Promise<void> {
    return this.load(false);
  }

  private async load(inProgress: boolean): Promise<void> {
    const listKey = inProgress ? 'inProgressOrders' : 'previousOrders';
    const statusKey = inProgress ? 'inProgressStatus' : 'previousStatus';
    if (this.orders[listKey].length === 0) this.orders.set(statusKey, RequestStatus.loading);
    const result = await this.getOrders.call(inProgress, !inProgress);
    result.fold(
      (list) => {
        this.orders.set(listKey, list.orders);
        this.orders.set(statusKey, RequestStatus.success);
        this.orders.notify();
      },
      () => this.orders.set(statusKey, RequestStatus.error()),
    );
  }
}
