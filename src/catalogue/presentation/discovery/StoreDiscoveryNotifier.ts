import { action, makeObservable, observableRef } from 'mobx';

import type { CuisineEntity } from '@/catalogue/domain/entities/CuisineEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';
import { TextFieldController } from '@/shared/state/TextFieldController';

/** The discovery screens' data: the cuisines, the selected cuisine with its stores, the search text. */
export class StoreDiscoveryNotifier extends ScreenNotifier {
  cuisines: CuisineEntity[] = [];
  stores: StoreEntity[] = [];
  selectedCuisine: CuisineEntity | null = null;
  /** The search field of the search tab. */
  readonly searchField = new TextFieldController();

  constructor() {
    super();
    makeObservable(this, {
      cuisines: observableRef,
      stores: observableRef,
      selectedCuisine: observableRef,
      setCuisines: action,
      setStores: action,
      setSelectedCuisine: action,
    });
  }

  setCuisines(cuisines: CuisineEntity[]): void {
    this.cuisines = cuisines;
    this.notify();
  }

  setStores(stores: StoreEntity[]): void {
    this.stores = stores;
    this.notify();
  }

  setSelectedCuisine(cuisine: CuisineEntity | null): void {
    this.selectedCuisine = cuisine;
    this.notify();
  }
}
