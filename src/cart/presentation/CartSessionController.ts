import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { FormKey } from '@/shared/state/FormKey';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';
import { TextFieldController } from '@/shared/state/TextFieldController';

import type { SavedCardEntity } from '../domain/cards/SavedCardEntity';
import type { CartEntity } from '../domain/entities/CartEntity';

/** A cart fetch that failed, with what is needed to send it again. */
export interface CartFetchFailure {
  text: string;
  storeId: number;
  deliveryTypeId: number;
}

/** The cart requests the session starts: the kept store and the cart fetch (a `CartController`). */
export interface CartSessionRequests {
  restoreStoreAndCart(): Promise<void>;
  fetchCart(storeId: number, options: { deliveryTypeId: number }): Promise<void>;
  saveStore(store: StoreEntity): Promise<number>;
  clearSessionStore(): Promise<number>;
}

export interface CartSessionLookups {
  cartController: () => CartSessionRequests;
  /** Loads a store at the delivery address and makes it the cart store. */
  loadCartStore: (storeId: number) => void;
  /**
   * Where the applied coupon is kept beyond a reload of the browser tab (its session storage),
   * for the client of that tab; none elsewhere.
   */
  keptCoupon?: { read(): string | null; write(value: string | undefined): void };
}

/** The kept coupon as written: its store and code; anything else reads as none. */
function readKeptCoupon(text: string | null): { storeId: number; code: string } | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { storeId, code } = value as Record<string, unknown>;
    if (typeof storeId !== 'number' || !Number.isInteger(storeId) || typeof code !== 'string' || code === '')
      return undefined;
    return { storeId, code };
  } catch {
    return undefined;
  }
}

function hasLines(cart: CartEntity): boolean {
  return (cart.items?.length ?? 0) > 0;
}

/**
 * The open order of the signed-in client, for the whole process: the cart and its store, the
 * delivery choice, and the address, card and security code of the checkout.
 */
export class CartSessionController {
  currentStore: StoreEntity | undefined = undefined;
  cart: CartEntity | undefined = undefined;
  /** True: delivery (type 1); false: pickup (type 2). */
  isDelivery = true;
  deliveryAddress: AddressEntity | undefined = undefined;
  selectedCard: SavedCardEntity | undefined = undefined;
  readonly securityCodeField = new TextFieldController();
  readonly securityCodeForm = new FormKey();
  /**
   * The coupon the back end accepted for the cart of `couponStoreId`: every later fetch of that
   * cart carries it, until the client removes it or the back end refuses it.
   */
  appliedCoupon: string | undefined = undefined;
  private couponStoreId: number | undefined = undefined;
  /** Why the last fetch of the cart failed (the drawer offers to try again); none once a cart came. */
  cartFailure: CartFetchFailure | undefined = undefined;

  /** Cart requests are numbered as they are made; a reply is published only when no later one was. */
  private lastRequest = 0;
  private lastPublished = 0;

  constructor(private readonly lookups: CartSessionLookups) {
    // A reload of the tab: the cart comes back from the back end, its coupon from the tab.
    const kept = readKeptCoupon(lookups.keptCoupon?.read() ?? null);
    if (kept) {
      this.appliedCoupon = kept.code;
      this.couponStoreId = kept.storeId;
    }
    makeScreenNotifier<this, 'lookups' | 'lastRequest' | 'lastPublished'>(this, {
      securityCodeField: false,
      securityCodeForm: false,
      lookups: false,
      lastRequest: false,
      lastPublished: false,
      // The store is kept on the device first; its publication is an action of its own.
      changeCurrentStore: false,
    });
  }

  /** The delivery type of the current choice. */
  get deliveryTypeId(): number {
    return this.isDelivery ? 1 : 2;
  }

  setCurrentStore(store: StoreEntity | undefined): void {
    this.currentStore = store;
  }

  /** Numbers a cart request as it is made; its reply goes through `applyCartReply`. */
  nextCartRequest(): number {
    return ++this.lastRequest;
  }

  /**
   * Publishes the cart of a reply unless the cart of a later request (or a later `setCart`) has
   * been published already. Returns whether it was published.
   */
  applyCartReply(request: number, cart: CartEntity | undefined): boolean {
    if (request <= this.lastPublished) return false;
    this.lastPublished = request;
    this.publishCart(cart);
    return true;
  }

  /** Publishes a cart (or none) at once; replies still on their way are then dropped. */
  setCart(cart: CartEntity | undefined): void {
    this.lastPublished = this.nextCartRequest();
    this.publishCart(cart);
  }

  private publishCart(cart: CartEntity | undefined): void {
    this.cart = cart;
    this.cartFailure = undefined;
    // A cart of another store, or one that came back without the coupon, has none applied.
    if (this.appliedCoupon !== undefined && (cart?.storeId ?? undefined) !== this.couponStoreId)
      this.forgetCoupon();
    else if (this.appliedCoupon !== undefined && cart?.couponName !== this.appliedCoupon) this.forgetCoupon();
    if (!cart) this.clearSession();
    else if (hasLines(cart)) this.lookups.loadCartStore(cart.storeId ?? -1);
  }

  /**
   * The cart of the coupon request arrived: published like any cart, and its coupon is kept for
   * the later fetches when the back end accepted it.
   */
  applyCouponReply(request: number, cart: CartEntity | undefined): boolean {
    const accepted = cart?.couponName && !cart.couponError ? cart.couponName : undefined;
    if (request <= this.lastPublished) return false;
    const storeId = cart?.storeId ?? undefined;
    if (accepted === undefined || storeId === undefined) this.forgetCoupon();
    else this.keepCoupon(accepted, storeId);
    return this.applyCartReply(request, cart);
  }

  /** The coupon the fetches of the cart of this store carry, if any. */
  couponFor(storeId: number): string | undefined {
    return storeId === this.couponStoreId ? this.appliedCoupon : undefined;
  }

  /** The client removed the coupon: the next fetch brings the cart without it. */
  removeCoupon(): void {
    this.forgetCoupon();
  }

  private keepCoupon(code: string, storeId: number): void {
    this.appliedCoupon = code;
    this.couponStoreId = storeId;
    this.lookups.keptCoupon?.write(JSON.stringify({ storeId, code }));
  }

  private forgetCoupon(): void {
    this.appliedCoupon = undefined;
    this.couponStoreId = undefined;
    this.lookups.keptCoupon?.write(undefined);
  }

  /** A cart fetch failed; reported only when no later request's cart has been published. */
  reportCartFailure(request: number, failure: CartFetchFailure): void {
    if (request <= this.lastPublished) return;
    this.cartFailure = failure;
  }

  /**
   * Back to delivery, without a coupon; the cart store is let go when a store is kept on the
   * device.
   */
  clearSession(): void {
    this.isDelivery = true;
    this.forgetCoupon();
    void this.lookups.cartController().clearSessionStore();
  }

  /**
   * The order was placed: back to delivery, without a coupon, and no cart store, so that the
   * next add from any store starts a new order.
   */
  endOrder(): void {
    this.clearSession();
    this.currentStore = undefined;
  }

  /** A store of another id is kept on the device first (not awaited); then it is the cart store. */
  async changeCurrentStore(store: StoreEntity | undefined): Promise<void> {
    if (store && store.id !== this.currentStore?.id) void this.lookups.cartController().saveStore(store);
    this.setCurrentStore(store);
  }

  /** Forgets the store and the cart at once, without touching the device (the session turned to guest). */
  clearSessionStore(): void {
    this.lastPublished = this.nextCartRequest();
    this.currentStore = undefined;
    this.cart = undefined;
    this.cartFailure = undefined;
    this.forgetCoupon();
  }

  /** Stores the choice and fetches the cart of the cart store for it. */
  setDelivery(delivery: boolean): void {
    this.isDelivery = delivery;
    const storeId = this.currentStore?.id;
    if (storeId !== null && storeId !== undefined) {
      void this.lookups.cartController().fetchCart(storeId, { deliveryTypeId: delivery ? 1 : 2 });
    }
  }

  /** The order's delivery address; the first one known brings back the stored store and its cart. */
  setDeliveryAddress(address: AddressEntity | undefined): void {
    const first = this.deliveryAddress === undefined;
    this.deliveryAddress = address;
    if (first && address !== undefined) void this.lookups.cartController().restoreStoreAndCart();
  }

  setSelectedCard(card: SavedCardEntity | undefined): void {
    this.selectedCard = card;
  }

  /**
   * Forgets the whole open order at once, without touching the device or the server (the client
   * changed): store, cart, delivery choice, address, card and typed security code.
   */
  clearOrder(): void {
    this.clearSessionStore();
    this.isDelivery = true;
    this.deliveryAddress = undefined;
    this.selectedCard = undefined;
    this.securityCodeField.clear();
  }
}
