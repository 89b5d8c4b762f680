import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import { debugLog } from '@/core/logging/debugLog';
import type { Result } from '@/core/result/Result';

import type { CheckoutCartEntity } from '../../domain/checkout/CheckoutCartEntity';
import { CheckoutCartRepository } from '../../domain/checkout/CheckoutCartRepository';
import { CheckoutStoreDetailsUseCase } from '../../domain/checkout/CheckoutStoreDetailsUseCase';
import { CheckoutCartNotifier } from './CheckoutCartNotifier';
import { CheckoutNotifier } from './CheckoutNotifier';

/** What the checkout module reads of the open order. */
export interface CheckoutOrderSource {
  readonly currentStore: { id: number | null } | undefined;
  readonly cart: { couponName: string | null } | undefined;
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
}

/**
 * The checkout module: the payment cards, the checkout-mode cart (whose total the checkout bar
 * shows) and the cart's store at the delivery address. Nothing here shows an overlay or a
 * message; failures reach the debug console only.
 */
export class CheckoutModuleController {
  /** Only the reply of the load started last is applied: its cart is the order being placed. */
  private loadCount = 0;

  constructor(private readonly deps: CheckoutModuleControllerDeps) {}

  async loadPaymentCardsAndCart(): Promise<void> {
    const load = ++this.loadCount;
    await this.deps.refreshPaymentCards();
    const storeId = this.deps.session.currentStore?.id;
    if (storeId === null || storeId === undefined) return;
    const deliveryTypeId = this.deps.session.isDelivery ? 1 : 2;
    void this.deps.cartRepository
      .getCart(storeId, deliveryTypeId, this.deps.session.cart?.couponName)
      .then((result) => {
        if (load === this.loadCount) return this.applyCheckoutCartResult(result);
      });
  }

  async applyCheckoutCartResult(result: Result<CheckoutCartEntity>): Promise<void> {
    let cart: CheckoutCartEntity | undefined;
    result.fold(
      (value) => (cart = value),
      (failure) => debugLog('carrinho do checkout: ' + failure.message),
    );
    if (cart) await this.applyCheckoutCart(cart);
  }

  async applyCheckoutCart(cart: CheckoutCartEntity): Promise<void> {
    this.deps.cartNotifier.setCart(cart);
    const address = this.deps.session.deliveryAddress;
    if (!address || address.latitude === null || address.longitude === null) return;
    const result = await this.deps.storeDetails.call(cart.storeId, address.latitude, address.longitude);
    result.fold(
      (store) => this.deps.checkoutNotifier.publishCheckoutStore(store),
      () => undefined,
    );
  }
}
