import { action, makeObservable, observableRef } from 'mobx';

import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

import type { CheckoutCartEntity } from '../../domain/checkout/CheckoutCartEntity';

/** The last checkout-mode cart: the total of the order being placed. None until a load stored one. */
export class CheckoutCartNotifier extends ScreenNotifier {
  cart: CheckoutCartEntity | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { cart: observableRef, setCart: action, clear: action });
  }

  /** The checkout bar's total follows this value. */
  setCart(cart: CheckoutCartEntity): void {
    this.cart = cart;
  }

  /** Back to no cart (the client changed): the bar shows no total until the next load. */
  clear(): void {
    this.cart = undefined;
    this.notify();
  }
}
