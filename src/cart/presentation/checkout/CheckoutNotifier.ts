import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { LoadedValue } from '@/shared/state/LoadedValue';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The cart's store at the delivery address, as the checkout module last loaded it. */
export class CheckoutNotifier {
  store: LoadedValue<CheckoutStoreRecord> = new LoadedValue<CheckoutStoreRecord>();

  constructor() {
    makeScreenNotifier(this);
  }

  publishCheckoutStore(store: CheckoutStoreRecord): void {
    this.store = new LoadedValue(store);
  }
}
