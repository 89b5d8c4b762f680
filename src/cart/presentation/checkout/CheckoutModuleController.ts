import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { Result } from '@/core/result/Result';
import { failureText } from '@/shared/state/failureText';

import { CheckoutCartNotifier } from './CheckoutCartNotifier';
import { CheckoutNotifier } from './CheckoutNotifier';
import type { CheckoutCartEntity } from '../../domain/checkout/CheckoutCartEntity';
import { CheckoutCartRepository } from '../../domain/checkout/CheckoutCartRepository';
import { CheckoutStoreDetailsUseCase } from '../../domain/checkout/CheckoutStoreDetailsUseCase';

/** What the checkout module reads of the open order. */
export interface CheckoutOrderSource {
  readonly currentStore: { id: number | null } | undefined;
  /** The coupon the client applied and the back end has not refused. */
  readonly appliedCoupon: string | undefined;
  readonly deliveryAddress: AddressEntity | undefined;
  /** true: delivery (type 1); false: pickup (type 2). */
  readonly isDelivery: boolean;
}

export interface CheckoutModuleControllerDeps {
  session: CheckoutOrderSource;
  checkoutNotifier: CheckoutNotifier;
  storeDetails: CheckoutStoreDetailsUseCase;
  cartRepository: CheckoutCartRepository;
  cartNotifier: CheckoutCartNotifier;
  /** Fetches the payment cards (`refreshPaymentCards`). */
  refreshPaymentCards: () => Promise<void>;
  /** Fetches the open order's cart of the store again, as the back end holds it. */
  refetchOpenCart?: (storeId: number) => unknown;
}

/** What the checkout-mode cart is computed from: one load per distinct order. */
export function checkoutOrderKey(session: CheckoutOrderSource): string | undefined {
  const storeId = session.currentStore?.id;
  if (storeId === null || storeId === undefined) return undefined;
  const address = session.deliveryAddress;
  return [
    storeId,
    session.isDelivery ? 1 : 2,
    session.appliedCoupon ?? '',
    address?.id ?? '',
    address?.latitude ?? '',
    address?.longitude ?? '',
  ].join('|');
}

/**
 * The checkout module: the payment cards, the checkout-mode cart (whose total the checkout bar
 * shows) and the cart's store at the delivery address. The order's cart is loaded once for each
 * store, delivery choice, coupon and address; a failed load tells the bar why.
 */
export class CheckoutModuleController {
  /** Only the reply of the load started last is applied: its cart is the order being placed. */
  private loadCount = 0;
  /** The order whose cart is held or on its way. */
  private loadedKey: string | undefined = undefined;

  constructor(private readonly deps: CheckoutModuleControllerDeps) {}

  /** The checkout opens: the total of an earlier order is not shown again. */
  startOrder(): void {
    this.loadCount++;
    this.loadedKey = undefined;
    this.deps.cartNotifier.clear();
  }

  /**
   * Loads the cards, then starts the load of the checkout-mode cart and its store, unless this
   * order's cart is already held or on its way (`force`: the client asked to try again).
   */
  async loadPaymentCardsAndCart({ force = false }: { force?: boolean } = {}): Promise<void> {
    const key = checkoutOrderKey(this.deps.session);
    if (key === undefined) return;
    if (!force && key === this.loadedKey) return;
    this.loadedKey = key;
    const load = ++this.loadCount;
    this.deps.cartNotifier.clear();
    await this.deps.refreshPaymentCards();
    if (load !== this.loadCount) return;
    const storeId = this.deps.session.currentStore?.id;
    if (storeId === null || storeId === undefined) return;
    void this.deps.cartRepository
      .getCart(storeId, this.deps.session.isDelivery ? 1 : 2, this.deps.session.appliedCoupon)
      .then((result) => {
        if (load === this.loadCount) return this.applyCheckoutCartResult(result);
      });
  }

  async applyCheckoutCartResult(result: Result<CheckoutCartEntity>): Promise<void> {
    let cart: CheckoutCartEntity | undefined;
    result.fold(
      (value) => (cart = value),
      (failure) => {
        // The next change of the order, or the retry, loads it again.
        this.loadedKey = undefined;
        this.deps.cartNotifier.setFailure(failureText(failure));
      },
    );
    if (cart) await this.applyCheckoutCart(cart);
  }

  async applyCheckoutCart(cart: CheckoutCartEntity): Promise<void> {
    this.deps.cartNotifier.setCart(cart);
    // The back end has no lines in this cart any more (ordered or emptied elsewhere, another tab):
    // the open cart is fetched again, so that the checkout shows it empty and offers no purchase.
    if (!cart.hasLines) void this.deps.refetchOpenCart?.(cart.storeId);
    const address = this.deps.session.deliveryAddress;
    if (!address || address.latitude === null || address.longitude === null) return;
    const result = await this.deps.storeDetails.call(cart.storeId, address.latitude, address.longitude);
    result.fold(
      (store) => this.deps.checkoutNotifier.publishCheckoutStore(store),
      () => undefined,
    );
  }
}
