/*
 * Holds the map's stores; setStores replaces the list without sorting, so the caller has to pass
 * it in order.
 */
import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The stores of the map, nearest first. */
export class MapStoresNotifier {
  stores: CheckoutStoreRecord[] = [];

  constructor() {
    makeScreenNotifier(this);
  }

  setStores(stores: CheckoutStoreRecord[]): void {
    this.stores = stores;
  }
}
