import { action, computed, makeObservable, observable } from 'mobx';
import type { ReactElement } from 'react';

import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { clientGeneration } from '@/core/http/clientGeneration';
import { debugLog } from '@/core/logging/debugLog';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import type { Failure } from '@/core/result/Failure';
import type { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { answerWasLost } from '@/shared/state/answerWasLost';
import { failureText } from '@/shared/state/failureText';
import type { LoadingOverlay } from '@/shared/state/overlays';
import type { TextFieldController } from '@/shared/state/TextFieldController';

import type { PlayOrderAcceptedSound } from './orderAcceptedSound';
import { purchaseEventParameters } from './purchaseEvent';
import type { SavedCardEntity } from '../../domain/cards/SavedCardEntity';
import { PlaceOrderUseCase } from '../../domain/checkout/PlaceOrderUseCase';
import type { PurchaseEntity } from '../../domain/checkout/PurchaseEntity';
import type { PurchaseRequest } from '../../domain/checkout/PurchaseRequest';

/** The bottom tab of the main shell that lists the orders. */
export const ORDERS_TAB = 3;
export const ORDER_PLACED_VIEW_MS = 3000;
export const ORDER_INCOMPLETE_TEXT = 'Confira o cartão, o endereço e os itens do pedido antes de finalizar.';
/** The purchase was sent but its answer never came (or could not be read). */
export const ORDER_UNCONFIRMED_TEXT =
  'Não foi possível confirmar o seu pedido. Confira a lista de pedidos antes de tentar novamente.';

/** True when the purchase may have been placed although its answer was lost. */
export { answerWasLost };

/** What placing an order reads of the open order, and how it ends it. */
export interface PlaceOrderSession {
  readonly cart: { couponName: string | null; items?: readonly unknown[] | null } | undefined;
  readonly currentStore: { id: number | null } | undefined;
  readonly isDelivery: boolean;
  readonly deliveryAddress: AddressEntity | undefined;
  readonly selectedCard: SavedCardEntity | undefined;
  readonly securityCodeField: TextFieldController;
  /** The order is over: back to delivery, no coupon and no cart store. */
  endOrder(): unknown;
}

/** The screen controller the purchase runs on: its overlay, its error bar and the cart fetch. */
export interface PlaceOrderScreen {
  setLoading(flag: boolean): void;
  showErrorBar(message: string | undefined | null): void;
  /** May complete once the cart has been answered. */
  fetchCart(storeId: number): unknown;
}

export interface PlaceOrderFlowDeps {
  placeOrder: PlaceOrderUseCase;
  session: () => PlaceOrderSession;
  analytics: () => AnalyticsService;
  navigation: () => NavigationService;
  shell: () => MainShellNotifier;
  /** Closes the cart drawer of the home and of the store menu. */
  closeCartDrawers: () => void;
  overlay: LoadingOverlay;
  orderPlacedView: () => ReactElement;
  playSound: PlayOrderAcceptedSound;
  purchaseEventToken: () => string;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends the purchase of the open order and, once it is accepted, ends the order: the sound for
 * a "master" card, the purchase event, the order-placed view, the cart fetched again, the session
 * cleared and the home shell on its orders tab. One purchase at a time, app-wide.
 */
export class PlaceOrderFlow {
  private placing = false;
  /** The client the purchase on its way is placed for. */
  private placingClient = clientGeneration.current;

  constructor(private readonly deps: PlaceOrderFlowDeps) {
    makeObservable<PlaceOrderFlow, 'placing' | 'placingClient'>(this, {
      placing: observable,
      placingClient: observable,
      isPlacing: computed,
      setPlacing: action,
    });
  }

  /**
   * From the confirmation until the answer of the back end has been handled. A purchase of a
   * client who has left never ends (its answer is dropped), and holds up no one else.
   */
  get isPlacing(): boolean {
    return this.placing && this.placingClient === clientGeneration.current;
  }

  setPlacing(flag: boolean): void {
    this.placing = flag;
    this.placingClient = clientGeneration.current;
  }

  /** The purchase of the open order as it stands now, security code included; none when a part is missing. */
  buildRequest(): PurchaseRequest | undefined {
    const session = this.deps.session();
    const card = session.selectedCard;
    const address = session.deliveryAddress;
    const storeId = session.currentStore?.id;
    if (!card || !address || storeId === null || storeId === undefined) return undefined;
    return {
      deliveryAddress: address,
      card: Object.assign(Object.create(Object.getPrototypeOf(card)) as SavedCardEntity, card, {
        cardCVV: session.securityCodeField.text,
      }),
      storeId,
      deliveryTypeId: session.isDelivery ? 1 : 2,
      couponName: session.cart?.couponName ?? null,
    };
  }

  async placeOrder(screen: PlaceOrderScreen): Promise<void> {
    if (this.isPlacing) return;
    const request = this.buildRequest();
    if (!request) {
      screen.showErrorBar(ORDER_INCOMPLETE_TEXT);
      return;
    }
    this.setPlacing(true);
    try {
      screen.setLoading(true);
      const result = await this.deps.placeOrder.call(request);
      screen.setLoading(false);
      let purchase: PurchaseEntity | undefined;
      let failed: Failure | undefined;
      result.fold(
        (value) => (purchase = value),
        (failure) => (failed = failure),
      );
      if (purchase) await this.completeOrder(screen, request, purchase);
      else if (failed && answerWasLost(failed)) await this.checkUnconfirmedOrder(screen, request);
      else if (failed) screen.showErrorBar(failureText(failed));
    } finally {
      this.setPlacing(false);
    }
  }

  private async completeOrder(
    screen: PlaceOrderScreen,
    request: PurchaseRequest,
    purchase: PurchaseEntity,
  ): Promise<void> {
    if (request.card.brand?.toLowerCase() === 'master') {
      try {
        await this.deps.playSound();
      } catch (error) {
        debugLog('som do pedido: ' + String(error));
      }
    }
    this.deps
      .analytics()
      .trackEvent(
        this.deps.purchaseEventToken(),
        purchaseEventParameters(purchase, request.card, this.deps.session().cart?.couponName),
      );
    await this.showOrderPlacedOverlay();
    void screen.fetchCart(request.storeId);
    this.deps.session().endOrder();
    this.showOrders();
  }

  /**
   * The purchase may have gone through without its answer: the client is told, the cart is
   * fetched again and the orders are shown (their list loads), where the order is if it exists.
   * An emptied cart means it was placed, and the open order ends.
   */
  private async checkUnconfirmedOrder(screen: PlaceOrderScreen, request: PurchaseRequest): Promise<void> {
    screen.showErrorBar(ORDER_UNCONFIRMED_TEXT);
    await screen.fetchCart(request.storeId);
    const session = this.deps.session();
    if ((session.cart?.items?.length ?? 0) === 0) session.endOrder();
    this.showOrders();
  }

  /**
   * The home on its orders tab, which loads the orders; no cart drawer over it. The checkout is
   * over: the browser's Forward does not open it again.
   */
  private showOrders(): void {
    this.deps.closeCartDrawers();
    this.deps.navigation().finishFlowAt(Routes.home);
    this.deps.shell().selectTab(ORDERS_TAB);
  }

  /** The order-placed view in the full-screen overlay for 3 s. */
  async showOrderPlacedOverlay(): Promise<void> {
    this.deps.overlay.show(this.deps.orderPlacedView);
    await (this.deps.wait ?? sleep)(ORDER_PLACED_VIEW_MS);
    this.deps.overlay.hide();
  }
}
