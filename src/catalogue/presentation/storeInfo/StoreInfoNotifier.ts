import { action, makeObservable, observable, observableRef } from 'mobx';

import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The store of the store information screens, and the id it is loaded by. */
export class StoreInfoNotifier extends ScreenNotifier {
  storeId = '';
  store: StoreEntity | null = null;
  aboutText = '';

  constructor() {
    super();
    makeObservable(this, {
      storeId: observable,
      store: observableRef,
      aboutText: observable,
      setStoreId: action,
      setStore: action,
    });
  }

  setStoreId(id: string): void {
    this.storeId = id;
  }

  setStore(store: StoreEntity | null): void {
    this.store = store;
    this.aboutText = store?.description ?? '';
    this.notify();
  }
}
