import { action, makeObservable, observableRef } from 'mobx';

import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

import type { CartEntity } from '../domain/entities/CartEntity';

import type { CartController } from './CartController';

export interface CartSessionLookups {
  cartController: () => CartController;
}

/** The open order's session: the store of the cart and the cart itself, for the whole process. */
export class CartSessionController extends ScreenNotifier {
  currentStore: StoreEntity | undefined = undefined;
  /** The open cart; filled by the cart requests. */
  cart: CartEntity | undefined = undefined;

  constructor(private readonly lookups: CartSessionLookups) {
    super();
    makeObservable(this, {
      currentStore: observableRef,
      cart: observableRef,
      setCurrentStore: action,
      setCart: action,
      clearSessionStore: action,
    });
  }

  setCurrentStore(store: StoreEntity | undefined): void {
    this.currentStore = store;
    this.notify();
  }

  setCart(cart: CartEntity | undefined): void {
    this.cart = cart;
    this.notify();
  }

  /** A store with another id is saved on the device first; then it becomes the session's store. */
  async changeCurrentStore(store: StoreEntity): Promise<void> {
    if (store.id !== this.currentStore?.id) await this.lookups.cartController().saveStore(store);
    this.setCurrentStore(store);
  }

  /** Forgets the store and the cart without saving anything (the session turned to guest). */
  clearSessionStore(): void {
    this.currentStore = undefined;
    this.cart = undefined;
    this.notify();
  }
}
