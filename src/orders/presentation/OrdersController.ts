import { sameClient } from '@/core/http/clientGeneration';
import { debugLog } from '@/core/logging/debugLog';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import type { Failure } from '@/core/result/Failure';
import { failureText } from '@/shared/state/failureText';
import { RequestStatus } from '@/shared/state/RequestStatus';
import { ScreenController } from '@/shared/state/ScreenController';
import { DURATION } from '@/shared/theme';

import { OrdersNotifier } from './OrdersNotifier';
import { OrderTrackingNotifier } from './OrderTrackingNotifier';
import type { OrderEntity, OrderListEntity } from '../domain/entities/OrderEntity';
import { SelectedOrder } from '../domain/entities/SelectedOrder';
import { localDateTimeText } from '../domain/localDateTimeText';
import type { OrdersReviewGate } from '../domain/ports/OrdersReviewGate';
import { sameRecords } from '../domain/sameRecords';
import type { GetOrdersUseCase } from '../domain/usecases/GetOrdersUseCase';

export interface OrdersControllerDeps {
  review?: OrdersReviewGate;
  tracking?: OrderTrackingNotifier;
  navigation?: () => NavigationService;
  /** Resolves once what was set before has been drawn, and the page is idle. */
  afterDraw?: () => Promise<void>;
}

/** How long the rest of a long list waits at most for a frame (none comes in a hidden browser tab). */
const DRAW_WAIT_MS = 250;

/** After the next frame, once the page has nothing else to do; a short while at most. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, DRAW_WAIT_MS);
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 100 });
      else setTimeout(resolve, 0);
    });
  });
}

/** Loads the orders and refreshes them every 120 s while a client is signed in. */
export class OrdersController extends ScreenController {
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly review: OrdersReviewGate | undefined;
  readonly tracking: OrderTrackingNotifier;
  private readonly navigation: () => NavigationService;
  private readonly afterDraw: () => Promise<void>;
  /** Replies applied to each list so far: the rest of a long list goes only into the list it was read for. */
  private readonly replies = { inProgressOrders: 0, previousOrders: 0 };

  constructor(
    private readonly getOrders: GetOrdersUseCase,
    readonly orders: OrdersNotifier,
    deps: OrdersControllerDeps = {},
  ) {
    super();
    this.review = deps.review;
    this.tracking = deps.tracking ?? new OrderTrackingNotifier();
    this.navigation = deps.navigation ?? (() => NavigationService.instance());
    this.afterDraw = deps.afterDraw ?? afterNextFrame;
  }

  /**
   * Made once for the whole process, possibly before the navigator is mounted: the error bar asks
   * for the navigator when it is shown, not when the controller was made.
   */
  protected override barCanShow(): boolean {
    return this.navigation().ref.isReady();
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
    this.replies.inProgressOrders += 1;
    this.replies.previousOrders += 1;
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

  /**
   * Loads both lists again and shows that order with the record they now hold (after a
   * confirmation, or a write whose answer was lost). `report` puts a failed load in the error bar;
   * nothing changes on screen when another order is shown by then.
   */
  async reloadOrder(orderNumber: number, report = true): Promise<void> {
    await Promise.all([this.load(true, report), this.load(false, report)]);
    const selected = this.tracking.selectedOrder;
    if (selected && selected.order.order !== orderNumber) return;
    const found = [...this.orders.inProgressOrders, ...this.orders.previousOrders].find(
      (order) => order.order === orderNumber,
    );
    if (found && found !== selected?.order) this.tracking.setSelectedOrder(new SelectedOrder(found));
  }

  /** Shows an order on the details screen: the very record of the list. */
  openOrder(order: OrderEntity): void {
    this.tracking.setSelectedOrder(new SelectedOrder(order));
    void this.navigation().navigateTo(Routes.orderDetails);
  }

  /**
   * After a tracking update rewrote an order of the in-progress list: a finished order moves to the
   * previous orders at once, and both lists are read again in the background to match the back end.
   */
  orderChanged(): void {
    if (!this.orders.moveFinished()) return;
    void this.load(true, false);
    void this.load(false, false);
  }

  /**
   * A failure shows its reason in the section, and in the error bar when `report` is set. The
   * placeholders show only before a list's first load (or after a failed one), never on a reload
   * of a list already shown, also an empty one; a reply equal to the list held keeps its records,
   * so nothing is redrawn. A long list shows its first orders at once and the others once those are
   * drawn, unless a later reply of that list, or another client, came in between; a failure to read
   * the others fails the load.
   */
  private async load(inProgress: boolean, report = true): Promise<void> {
    const listKey = inProgress ? 'inProgressOrders' : 'previousOrders';
    const statusKey = inProgress ? 'inProgressStatus' : 'previousStatus';
    if (this.orders[listKey].length === 0 && !this.orders[statusKey].isSuccess)
      this.orders.set(statusKey, RequestStatus.loading);
    const result = await this.getOrders.call(inProgress, !inProgress);
    const reply = (this.replies[listKey] += 1);
    const held = this.orders[listKey];
    const failed = (failure: Failure) => {
      const text = failureText(failure.message);
      this.orders.set(statusKey, RequestStatus.error(text));
      if (report) this.showErrorBar(text);
    };
    const apply = (list: OrderListEntity) => {
      if (inProgress) this.applyInProgress(list.orders, list.readRest ? undefined : held);
      else this.applyPrevious(list.orders);
      if (!inProgress) this.review?.setReviewAllowed(list.allowAppReview);
      this.orders.set(statusKey, RequestStatus.success);
    };
    let readRest: OrderListEntity['readRest'];
    result.fold((list) => {
      apply(list);
      readRest = list.readRest;
    }, failed);
    if (!readRest) return;
    const same = sameClient();
    await this.afterDraw();
    if (same() && this.replies[listKey] === reply) readRest().fold(apply, failed);
  }

  /**
   * An order already among the previous ones never goes back to the orders in progress (a reply
   * that left before it finished); one that left the list while the previous orders do not hold it
   * yet has finished since they were read: they are read again. `held`: the list before the reply,
   * once the whole list is there (none for the first orders of a long list).
   */
  private applyInProgress(replied: OrderEntity[], held: OrderEntity[] | undefined): void {
    const previous = new Set(this.orders.previousOrders.map((order) => order.order));
    const orders = replied.filter((order) => !previous.has(order.order));
    this.setList('inProgressOrders', orders);
    this.orders.moveFinished();
    if (!held) return;
    const listed = new Set(orders.map((order) => order.order));
    if (held.some((order) => !listed.has(order.order) && !previous.has(order.order)))
      void this.load(false, false);
  }

  /** The previous orders as replied; an order in progress that they now hold leaves that list. */
  private applyPrevious(replied: OrderEntity[]): void {
    this.setList('previousOrders', replied);
    const finished = new Set(replied.map((order) => order.order));
    const inProgress = this.orders.inProgressOrders;
    if (inProgress.some((order) => finished.has(order.order)))
      this.orders.set(
        'inProgressOrders',
        inProgress.filter((order) => !finished.has(order.order)),
      );
  }

  private setList(key: 'inProgressOrders' | 'previousOrders', orders: OrderEntity[]): void {
    if (!sameRecords(this.orders[key], orders)) this.orders.set(key, orders);
  }
}
