import { makeAutoObservable, observableRef } from 'mobx';

import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { LoadedValue } from '@/shared/state/LoadedValue';

/** The cart's store at the delivery address, as the checkout module last loaded it. */
export class CheckoutNotifier {
  store: LoadedValue<CheckoutStoreRecord> = new LoadedValue<CheckoutStoreRecord>();

  constructor() {
    makeAutoObservable(this, { store: observableRef });
  }

  publishCheckoutStore(store: CheckoutStoreRecord): void {
    this.store = new LoadedValue(store);
  }
}
