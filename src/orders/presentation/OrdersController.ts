import { debugLog } from '@/core/logging/debugLog';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { failureText } from '@/shared/state/failureText';
import { RequestStatus } from '@/shared/state/RequestStatus';
import { ScreenController } from '@/shared/state/ScreenController';
import { DURATION } from '@/shared/theme';

import { OrdersNotifier } from './OrdersNotifier';
import { OrderTrackingNotifier } from './OrderTrackingNotifier';
import type { OrderEntity } from '../domain/entities/OrderEntity';
import { SelectedOrder } from '../domain/entities/SelectedOrder';
import { localDateTimeText } from '../domain/localDateTimeText';
import type { OrdersReviewGate } from '../domain/ports/OrdersReviewGate';
import type { GetOrdersUseCase } from '../domain/usecases/GetOrdersUseCase';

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

  /**
   * Made once for the whole process, possibly before the navigator is mounted: the error bar asks
   * for the navigator when it is shown, not when the controller was made.
   */
  override showErrorBar(message: string | undefined | null): void {
    if (!message || !this.navigation().ref.isReady() || this.clientLeft) return;
    void this.errorBar.show(message);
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
      // A tick that fails shows it in its section, without a bar every two minutes.
      void this.load(true, false);
      void this.load(false, false);
    }, DURATION.ORDERS_REFRESH_MS);
  }

  stopRefresh(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  /** Empties both lists and forgets the timer: a guest has no orders. */
  clear(): void {
    this.orders.set('previousOrders', []);
    this.orders.set('inProgressOrders', []);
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

  /** Loads both lists again and shows that order as they now hold it. */
  async reloadOrder(orderNumber: number): Promise<void> {
    await this.reloadBoth();
    const found = [...this.orders.inProgressOrders, ...this.orders.previousOrders].find(
      (order) => order.order === orderNumber,
    );
    if (found) this.tracking.setSelectedOrder(new SelectedOrder(found));
  }

  /** Shows an order on the details screen: the very record of the list. */
  openOrder(order: OrderEntity): void {
    this.tracking.setSelectedOrder(new SelectedOrder(order));
    void this.navigation().navigateTo(Routes.orderDetails);
  }

  /** A failure shows its reason in the section, and in the error bar when `report` is set. */
  private async load(inProgress: boolean, report = true): Promise<void> {
    const listKey = inProgress ? 'inProgressOrders' : 'previousOrders';
    const statusKey = inProgress ? 'inProgressStatus' : 'previousStatus';
    if (this.orders[listKey].length === 0) this.orders.set(statusKey, RequestStatus.loading);
    const result = await this.getOrders.call(inProgress, !inProgress);
    result.fold(
      (list) => {
        this.orders.set(listKey, list.orders);
        if (!inProgress) this.review?.setReviewAllowed(list.allowAppReview);
        this.orders.set(statusKey, RequestStatus.success);
      },
      (failure) => {
        const text = failureText(failure.message);
        this.orders.set(statusKey, RequestStatus.error(text));
        if (report) this.showErrorBar(text);
      },
    );
  }
}
