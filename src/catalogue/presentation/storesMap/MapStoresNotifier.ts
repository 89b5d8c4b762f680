import { action, makeObservable, observableRef } from 'mobx';

import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The stores of the map, nearest first. */
export class MapStoresNotifier extends ScreenNotifier {
  stores: CheckoutStoreRecord[] = [];

  constructor() {
    super();
    makeObservable(this, { stores: observableRef, setStores: action });
  }

  setStores(stores: CheckoutStoreRecord[]): void {
    this.stores = stores;
    this.notify();
  }
}
