import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

import type { CheckoutCartEntity } from '../../domain/checkout/CheckoutCartEntity';

/**
 * The checkout-mode cart of the order being placed: the total of the checkout bar. None while
 * this order's cart has not arrived; when its load failed, why.
 */
export class CheckoutCartNotifier {
  cart: CheckoutCartEntity | undefined = undefined;
  /** The reason the last load failed; none while loading or after a load that succeeded. */
  failureText: string | undefined = undefined;

  constructor() {
    makeScreenNotifier(this);
  }

  /** The checkout bar's total follows this value. */
  setCart(cart: CheckoutCartEntity): void {
    this.cart = cart;
    this.failureText = undefined;
  }

  /** The load failed: no total is shown, and the bar says why. */
  setFailure(text: string): void {
    this.cart = undefined;
    this.failureText = text;
  }

  /** Forgets the cart of an earlier order, choice or client: no total until the next load. */
  clear(): void {
    this.cart = undefined;
    this.failureText = undefined;
  }
}
