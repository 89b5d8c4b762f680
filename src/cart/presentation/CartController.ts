import { createElement, type ReactElement } from 'react';

import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { GetCurrentStoreUseCase } from '@/catalogue/domain/store/GetCurrentStoreUseCase';
import { GetSavedStoreUseCase } from '@/catalogue/domain/store/GetSavedStoreUseCase';
import { SaveStoreUseCase } from '@/catalogue/domain/store/SaveStoreUseCase';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import type { Failure } from '@/core/result/Failure';
import { replyStatusOf } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';
import { appSettings } from '@/core/settings';
import { failureText } from '@/shared/state/failureText';
import { ScreenController } from '@/shared/state/ScreenController';
import { OrderPlacedView } from '@/shared/views/layout/OrderPlacedView';

import type { CartSessionController } from './CartSessionController';
import type { CheckoutOperations } from './checkout/CheckoutOperations';
import type { AddCartItemUseCase } from '../domain/cart/AddCartItemUseCase';
import type { GetCartUseCase } from '../domain/cart/GetCartUseCase';
import type { RemoveCartItemUseCase } from '../domain/cart/RemoveCartItemUseCase';
import type { ResetCartUseCase } from '../domain/cart/ResetCartUseCase';
import type { CartItemEntity } from '../domain/entities/CartItemEntity';
import type { CartCatalogue } from '../domain/ports/CartCatalogue';

export interface CartControllerDeps {
  getCart: GetCartUseCase;
  addCartItem: AddCartItemUseCase;
  removeCartItem: RemoveCartItemUseCase;
  resetCart: ResetCartUseCase;
  saveStore: SaveStoreUseCase;
  getSavedStore: GetSavedStoreUseCase;
  getCurrentStore: GetCurrentStoreUseCase;
  session: CartSessionController;
  analytics: AnalyticsService;
  catalogue: CartCatalogue;
  /** The checkout's card load and purchase; without it both do nothing. */
  checkout?: CheckoutOperations;
}

/**
 * Every cart request of the app: fetch, add, remove and reset, and the cart store kept on the
 * device. Made new for each caller; the cart itself lives in `CartSessionController`.
 */
export class CartController extends ScreenController {
  constructor(protected readonly deps: CartControllerDeps) {
    super();
  }

  /** The first delivery option of the store the store menu shows; 1 without one. */
  menuDeliveryType(): number {
    return this.deps.catalogue.menuStore()?.deliveryTypeIdOptions?.[0] ?? 1;
  }

  /** The kept store, when it reads as a store record with an id. */
  private storedStore(result: Result<StoreEntity>): StoreEntity | undefined {
    let kept: StoreEntity | undefined;
    result.fold(
      (store) => {
        if (store.id !== null && store.id !== undefined) kept = store;
      },
      () => undefined,
    );
    return kept;
  }

  /** Shows why a request failed: the back end's message, or the connection or unexpected-failure text. */
  private report(failure: Failure): void {
    this.showErrorBar(failureText(failure));
  }

  /**
   * Brings back the stored store as the cart store and starts the fetch of its cart. Completes
   * once the store has been read, without waiting for the cart.
   */
  async restoreStoreAndCart({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const store = this.storedStore(await this.deps.getSavedStore.call());
    if (!store || store.id === null) return;
    await this.deps.session.changeCurrentStore(store);
    void this.fetchCart(store.id, { showLoading, deliveryTypeId: store.deliveryTypeIdOptions?.[0] ?? 1 });
  }

  /** Fetches the cart of a store and publishes it, unless a later request's cart came first. */
  async fetchCart(
    storeId: number,
    { showLoading = true, deliveryTypeId = 1 }: { showLoading?: boolean; deliveryTypeId?: number } = {},
  ): Promise<void> {
    const { session } = this.deps;
    const request = session.nextCartRequest();
    if (showLoading) this.setLoading(true);
    const coupon = session.couponFor(storeId);
    const result = await (coupon === undefined
      ? this.deps.getCart.call(storeId, deliveryTypeId)
      : this.deps.getCart.call(storeId, deliveryTypeId, coupon));
    if (showLoading) this.setLoading(false);
    result.fold(
      (cart) => session.applyCartReply(request, cart),
      (failure) => {
        this.report(failure);
        session.reportCartFailure(request, { text: failureText(failure), storeId, deliveryTypeId });
      },
    );
  }

  /**
   * Adds the offer's quantity (negative takes units away) with its options; on success sends
   * the add-to-cart event and starts the fetch of the cart. Completes once the add is answered.
   */
  async addItem(offer: OfferEntity): Promise<void> {
    this.setLoading(true);
    const result = await this.deps.addCartItem.call(offer, this.menuDeliveryType());
    this.setLoading(false);
    result.fold(
      () => {
        this.deps.analytics.trackEvent(appSettings().attributionEventTokens.addToCart ?? '', {
          store_name: offer.store?.name ?? null,
          product_name: offer.name,
          product_price: offer.price,
        });
        const storeId = offer.store?.id ?? offer.storeId;
        if (storeId !== null && storeId !== undefined)
          void this.fetchCart(storeId, { deliveryTypeId: this.menuDeliveryType() });
      },
      (failure) => this.report(failure),
    );
  }

  /** Removes a line; with `refetch` the cart is fetched again (as a delivery cart). Completes once the removal is answered. */
  async removeItem(line: CartItemEntity, { refetch = true }: { refetch?: boolean } = {}): Promise<void> {
    if (line.id === null || line.id === undefined) return;
    this.setLoading(true);
    const result = await this.deps.removeCartItem.call(line.id);
    this.setLoading(false);
    result.fold(
      () => {
        const storeId = line.offer?.store?.id ?? line.offer?.storeId;
        if (refetch && storeId !== null && storeId !== undefined) void this.fetchCart(storeId);
      },
      (failure) => this.report(failure),
    );
  }

  /**
   * Empties the cart of the cart store; the cart is not fetched again. Answers whether the back
   * end confirmed it (true also when there is no cart store to empty); a failure is shown.
   */
  async resetCart(): Promise<boolean> {
    const storeId = this.deps.session.currentStore?.id;
    if (storeId === null || storeId === undefined) return true;
    const result = await this.deps.resetCart.call(storeId);
    let done = false;
    result.fold(
      () => (done = true),
      (failure) => this.report(failure),
    );
    return done;
  }

  /**
   * With a store, keeps it on the device; without, reads the kept one (nothing is removed).
   * A status of 1 makes the given store (or none) the cart store. Returns the status.
   */
  async saveStore(store?: StoreEntity): Promise<number> {
    this.setLoading(true);
    let result: Result<StoreEntity>;
    try {
      result = store ? await this.deps.saveStore.call(store) : await this.deps.getCurrentStore.call();
    } finally {
      this.setLoading(false);
    }
    // A kept record that does not read as a store still counts as read (status 1).
    let status: number = ReplyStatus.success;
    result.fold(
      () => undefined,
      (failure) => (status = replyStatusOf(failure)),
    );
    // The store has just been kept: it becomes the cart store without being written again.
    if (status === ReplyStatus.success) this.deps.session.setCurrentStore(store);
    return status;
  }

  /** Lets go of the cart store while a store is kept on the device. */
  clearSessionStore(): Promise<number> {
    return this.saveStore(undefined);
  }

  /** The id of the store kept on the device, or none. */
  async readStoredStoreId(): Promise<number | undefined> {
    return this.storedStore(await this.deps.getSavedStore.call())?.id ?? undefined;
  }

  /** Loads the saved cards when none are listed (the checkout opening); the load selects the favourite. */
  async loadCardsIfEmpty(): Promise<void> {
    await this.deps.checkout?.loadCardsIfEmpty();
  }

  /** Sends the purchase of the open order under this controller's overlay and error bar, and ends the order. */
  async placeOrder(): Promise<void> {
    await this.deps.checkout?.placeOrder(this);
  }

  /** The view the loading overlay shows after an order was placed. */
  orderPlacedView(): ReactElement {
    return createElement(OrderPlacedView);
  }
}
