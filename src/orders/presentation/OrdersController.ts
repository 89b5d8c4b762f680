import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { debugLog } from '@/core/logging/debugLog';
import { DURATION } from '@/shared/theme';
import { RequestStatus } from '@/shared/state/RequestStatus';
import { ScreenController } from '@/shared/state/ScreenController';

import type { OrderEntity } from '../domain/entities/OrderEntity';
import { SelectedOrder } from '../domain/entities/SelectedOrder';
import { localDateTimeText } from '../domain/localDateTimeText';
import type { OrdersReviewGate } from '../domain/ports/OrdersReviewGate';
import type { GetOrdersUseCase } from '../domain/usecases/GetOrdersUseCase';
import { OrderTrackingNotifier } from './OrderTrackingNotifier';
import { OrdersNotifier } from './OrdersNotifier';

export interface OrdersControllerDeps {
  review?: OrdersReviewGate;
  tracking?: OrderTrackingNotifier;
  navigation?: () => NavigationService;
}

/** Loads the orders and refreshes them every 120 s while a client is signed in. */
export class OrdersController extends ScreenController {
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly review: OrdersReviewGate | undefined;
  readonly tracking: OrderTrackingNotifier;
  private readonly navigation: () => NavigationService;

  constructor(
    private readonly getOrders: GetOrdersUseCase,
    readonly orders: OrdersNotifier,
    deps: OrdersControllerDeps = {},
  ) {
    super();
    this.review = deps.review;
    this.tracking = deps.tracking ?? new OrderTrackingNotifier();
    this.navigation = deps.navigation ?? (() => NavigationService.instance());
  }

  get isRefreshing(): boolean {
    return this.timer !== undefined;
  }

  /**
   * Loads both lists at once (the previous ones bring the review prompt's flag, which must not wait
   * for the orders tab or the first tick), then both every 120 s; a second start does nothing.
   */
  startRefresh(): void {
    if (this.timer !== undefined) return;
    void this.loadInProgress();
    void this.loadPrevious();
    this.timer = setInterval(() => {
      debugLog('Updating pending orders...  ' + localDateTimeText(new Date()));
      void this.loadInProgress();
      void this.loadPrevious();
    }, DURATION.ORDERS_REFRESH_MS);
  }

  stopRefresh(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  /** Empties both lists and forgets the timer: a guest has no orders. */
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

  /** Both loads together, for the pull-to-refresh. */
  async reloadBoth(): Promise<void> {
    await Promise.all([this.loadInProgress(), this.loadPrevious()]);
  }

  /** Shows an order on the details screen: the very record of the list. */
  openOrder(order: OrderEntity): void {
    this.tracking.setSelectedOrder(new SelectedOrder(order));
    void this.navigation().navigateTo(Routes.orderDetails);
  }

  private async load(inProgress: boolean): Promise<void> {
    const listKey = inProgress ? 'inProgressOrders' : 'previousOrders';
    const statusKey = inProgress ? 'inProgressStatus' : 'previousStatus';
    if (this.orders[listKey].length === 0) this.orders.set(statusKey, RequestStatus.loading);
    const result = await this.getOrders.call(inProgress, !inProgress);
    result.fold(
      (list) => {
        this.orders.set(listKey, list.orders);
        if (!inProgress) this.review?.setReviewAllowed(list.allowAppReview);
        this.orders.set(statusKey, RequestStatus.success);
        this.orders.notify();
      },
      () => this.orders.set(statusKey, RequestStatus.error()),
    );
  }
}
