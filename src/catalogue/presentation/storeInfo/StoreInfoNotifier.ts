import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The store of the store information screens, and the id it is loaded by. */
export class StoreInfoNotifier {
  storeId = '';
  store: StoreEntity | null = null;
  aboutText = '';

  constructor() {
    makeScreenNotifier(this);
  }

  setStoreId(id: string): void {
    this.storeId = id;
  }

  setStore(store: StoreEntity | null): void {
    this.store = store;
    this.aboutText = store?.description ?? '';
  }
}
