import type { CuisineEntity } from '@/catalogue/domain/entities/CuisineEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';
import { TextFieldController } from '@/shared/state/TextFieldController';

/** The discovery screens' data: the cuisines, the selected cuisine with its stores, the search text. */
export class StoreDiscoveryNotifier {
  cuisines: CuisineEntity[] = [];
  stores: StoreEntity[] = [];
  selectedCuisine: CuisineEntity | null = null;
  /** The search field of the search tab. */
  readonly searchField = new TextFieldController();

  constructor() {
    makeScreenNotifier(this, { searchField: false });
  }

  setCuisines(cuisines: CuisineEntity[]): void {
    this.cuisines = cuisines;
  }

  setStores(stores: StoreEntity[]): void {
    this.stores = stores;
  }

  setSelectedCuisine(cuisine: CuisineEntity | null): void {
    this.selectedCuisine = cuisine;
  }
}
