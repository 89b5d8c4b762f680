import { action, makeObservable, observableRef } from 'mobx';

import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { LoadedValue } from '@/shared/state/LoadedValue';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The cart's store at the delivery address, as the checkout module last loaded it. */
export class CheckoutNotifier extends ScreenNotifier {
  store: LoadedValue<CheckoutStoreRecord> = new LoadedValue<CheckoutStoreRecord>();

  constructor() {
    super();
    makeObservable(this, { store: observableRef, publishCheckoutStore: action });
  }

  publishCheckoutStore(store: CheckoutStoreRecord): void {
    this.store = new LoadedValue(store);
    this.notify();
  }
}
