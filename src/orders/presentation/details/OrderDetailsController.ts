import { action, makeObservable, observable } from 'mobx';

import { ReplyStatus } from '@/core/api/ReplyStatus';
import { ApiEndpoints } from '@/core/env/environment';
import { forThisClient } from '@/core/http/clientGeneration';
import type { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { NavigationService } from '@/core/navigation/NavigationService';
import { cancelRoute } from '@/core/navigation/routeNames';
import { LINK_FAILURE_TEXT, openExternalUrl } from '@/core/platform/openExternalUrl';
import { FailureResult } from '@/core/result/Result';
import { failureText } from '@/shared/state/failureText';
import { ScreenController } from '@/shared/state/ScreenController';
import { StateButton } from '@/shared/state/StateButton';

import { storeDialUrl, supportMessage, whatsAppUrl } from './orderTexts';
import type { CourierPositionEntity } from '../../domain/entities/CourierPositionEntity';
import { FINISHED_STATUS, ON_THE_WAY_STATUS, type OrderEntity } from '../../domain/entities/OrderEntity';
import { applyPurchaseUpdate, type PurchaseUpdate } from '../../domain/entities/PurchaseUpdate';
import { SelectedOrder } from '../../domain/entities/SelectedOrder';
import { ConfirmDeliveryUnconfirmedFailure } from '../../domain/failures';
import type { OrderTrackingSocket, OrderTrackingSocketFactory } from '../../domain/ports/OrderTrackingSocket';
import type { ConfirmDeliveryUseCase } from '../../domain/usecases/ConfirmDeliveryUseCase';
import type { GetSupportWhatsAppUseCase } from '../../domain/usecases/GetSupportWhatsAppUseCase';
import type { OrdersNotifier } from '../OrdersNotifier';
import type { OrderTrackingNotifier } from '../OrderTrackingNotifier';

/** How long a page change of the two-page view takes. */
export const PAGE_CHANGE_MS = 200;

/** The first wait before connecting again after an error; it doubles up to the maximum. */
export const RECONNECT_FIRST_MS = 1000;
export const RECONNECT_MAX_MS = 30_000;

export interface OrderDetailsDeps {
  orders: OrdersNotifier;
  tracking: OrderTrackingNotifier;
  clientInfo: ClientInfoNotifier;
  confirmDelivery: ConfirmDeliveryUseCase;
  getSupportWhatsApp: GetSupportWhatsAppUseCase;
  sockets: OrderTrackingSocketFactory;
  /** Loads the orders again and shows this order as the back end holds it. */
  reloadOrder?: (orderId: number) => Promise<void>;
  openUrl?: (url: string) => Promise<void>;
  navigation?: () => NavigationService;
  /** Told after a tracking update rewrote an order of the in-progress list. */
  orderChanged?: () => void;
  /** Told after a confirmation succeeded, with the order's number. */
  deliveryConfirmed?: (orderNumber: number) => void;
}

/**
 * The order-details screen of one visit: its two pages (details and courier map), its tracking
 * connection and the actions that reach outside (confirm, support, call, cancel).
 */
export class OrderDetailsController extends ScreenController {
  /** The page the two-page view shows or is moving to. */
  page = 0;
  /** True while the view moves between pages. */
  pageChanging = false;

  readonly orderNumber: number;
  private readonly socket: OrderTrackingSocket;
  private readonly openUrl: (url: string) => Promise<void>;
  private readonly navigation: () => NavigationService;
  private stopped: boolean;
  private reconnectDelay = RECONNECT_FIRST_MS;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private pageTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly reconnectForClient: () => void;

  constructor(private readonly deps: OrderDetailsDeps) {
    super();
    this.openUrl = deps.openUrl ?? ((url) => openExternalUrl(url));
    this.navigation = deps.navigation ?? (() => NavigationService.instance());
    makeObservable(this, {
      page: observable,
      pageChanging: observable,
      showMapPage: action,
      showDetailsPage: action,
    });
    // The orders list selects the order before it opens this page; without one nothing is tracked.
    const selected = deps.tracking.selectedOrder;
    this.orderNumber = selected ? selected.order.order : -1;
    this.stopped = selected === undefined;
    // The tracking of this visit is the client's of the moment: a message, an error or a
    // reconnection that comes after the client changed does nothing.
    this.socket = deps.sockets.create(this.orderNumber, {
      onPurchase: forThisClient((update: PurchaseUpdate) => this.onPurchaseUpdate(update)),
      onLocation: forThisClient((position: CourierPositionEntity) => this.onCourierPosition(position)),
      onMessage: forThisClient(() => (this.reconnectDelay = RECONNECT_FIRST_MS)),
      onError: forThisClient(() => this.onSocketError()),
    });
    this.reconnectForClient = forThisClient(() => {
      this.reconnectTimer = undefined;
      this.connect();
    });
    this.connect();
  }

  get order(): OrderEntity | undefined {
    return this.deps.tracking.selectedOrder?.order;
  }

  /** Opens the tracking connection with the session token held now. */
  connect(): void {
    if (this.stopped) return;
    this.socket.connect(ApiEndpoints.websocketBaseUrl + encodeURIComponent(this.deps.clientInfo.token));
  }

  /** After an error the connection is made again, each time a little later, never once tracking stopped. */
  private onSocketError(): void {
    if (this.stopped || this.reconnectTimer !== undefined) return;
    const delay = this.reconnectDelay;
    this.reconnectDelay = Math.min(RECONNECT_MAX_MS, delay * 2);
    this.reconnectTimer = setTimeout(this.reconnectForClient, delay);
  }

  /** Ends tracking for this visit: the page has gone. */
  stopTracking(): Promise<void> {
    this.stopped = true;
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    if (this.pageTimer !== undefined) clearTimeout(this.pageTimer);
    return this.socket.close();
  }

  onCourierPosition(position: CourierPositionEntity): void {
    this.deps.tracking.setCourierPosition(position);
  }

  /**
   * Rewrites the order of the in-progress list that the update names, in place, and publishes the
   * list anew; an unknown order changes nothing.
   */
  onPurchaseUpdate(update: PurchaseUpdate): void {
    const orders = this.deps.orders;
    const order = orders.inProgressOrders.find((o) => o.order === update.order);
    if (!order) return;
    if (!applyPurchaseUpdate(order, update)) return;
    this.deps.tracking.setSelectedOrder(new SelectedOrder(order));
    if (this.page === 1 && !this.pageChanging && order.purchaseStatus !== 5) this.showDetailsPage();
    orders.set('inProgressOrders', [...orders.inProgressOrders]);
    this.deps.orderChanged?.();
  }

  private changePage(page: number): void {
    if (this.pageTimer !== undefined) clearTimeout(this.pageTimer);
    this.page = page;
    this.pageChanging = true;
    this.pageTimer = setTimeout(
      action(() => {
        this.pageTimer = undefined;
        this.pageChanging = false;
      }),
      PAGE_CHANGE_MS,
    );
  }

  showMapPage(): void {
    this.changePage(1);
  }

  showDetailsPage(): void {
    this.changePage(0);
  }

  /** The back arrow: leaves from the details page, returns to it from the map. */
  onBack(): void {
    if (this.page === 0 && !this.pageChanging) this.navigation().goBack();
    else this.showDetailsPage();
  }

  /** Whether the map link is offered: a position of this order is known and the order is on its way. */
  get canShowMap(): boolean {
    const order = this.order;
    const position = this.deps.tracking.courierPosition;
    return (
      order !== undefined &&
      position !== undefined &&
      position.order === order.order &&
      order.purchaseStatus === ON_THE_WAY_STATUS
    );
  }

  openCancellation(): void {
    const order = this.order;
    if (!order) return;
    void this.navigation().navigateTo(cancelRoute(), { orderId: String(order.order) });
  }

  /**
   * The confirm button: loading for at least 1 s, then the success or the error faces (a failure
   * also says why), back to normal. Taps wait until then, so one tap sends one confirmation.
   */
  async confirmDelivery(): Promise<void> {
    const order = this.order;
    if (!order || this.isWriting('confirmDelivery')) return;
    let played = () => {};
    void this.once('confirmDelivery', () => new Promise<void>((resolve) => (played = resolve)));
    const tracking = this.deps.tracking;
    tracking.setConfirmButtonStatus(StateButton.loading);
    const [result] = await Promise.all([
      this.deps.confirmDelivery.call(order.order),
      new Promise<void>((resolve) => setTimeout(resolve, 1000)),
    ]);
    let confirmed = result.isSuccess;
    let reason = '';
    result.fold(
      () => undefined,
      (failure) => (reason = failureText(failure.message)),
    );
    if (
      !confirmed &&
      result instanceof FailureResult &&
      result.failure instanceof ConfirmDeliveryUnconfirmedFailure
    ) {
      // The answer was lost: the order as the back end now holds it tells whether it went through.
      await this.deps.reloadOrder?.(order.order);
      confirmed = this.order?.purchaseStatus === FINISHED_STATUS;
    }
    const steps: [StateButton, number][] = confirmed
      ? [
          [StateButton.success, 2350],
          [StateButton.normal, 4700],
        ]
      : [
          [StateButton.error, 700],
          [StateButton.normal, 3050],
        ];
    tracking.setConfirmButtonStatus(confirmed ? StateButton.preSuccess : StateButton.preError);
    if (result.isSuccess) this.deps.deliveryConfirmed?.(order.order);
    if (!confirmed) this.showErrorBar(reason);
    for (const [status, at] of steps)
      setTimeout(() => {
        tracking.setConfirmButtonStatus(status);
        if (status === StateButton.normal) played();
      }, at);
  }

  /** Opens a WhatsApp conversation with support, carrying the order and its status. */
  async contactSupport(): Promise<void> {
    const order = this.order;
    if (!order) return;
    this.setLoading(true);
    const reply = await this.deps.getSupportWhatsApp.call();
    this.setLoading(false);
    if (reply.status !== ReplyStatus.success) {
      this.showErrorBar(failureText(reply.message));
      return;
    }
    const phone = '55' + String(reply.value?.phoneNumber ?? '');
    this.openOutside(whatsAppUrl(phone, supportMessage(order)));
  }

  /** Calls the store that took the order. */
  callStore(): void {
    const order = this.order;
    if (!order) return;
    const url = storeDialUrl(order.acceptedByStore);
    if (url) this.openOutside(url);
  }

  /** A link that no app opens says so in the error bar rather than doing nothing. */
  private openOutside(url: string): void {
    this.openUrl(url).catch(() => this.showErrorBar(LINK_FAILURE_TEXT));
  }
}
