import { asJsonMap, isJsonMap } from '@/core/json/JsonReader';
import { StoreModel } from '@/catalogue/data/models/StoreModel';
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { GetCurrentStoreUseCase } from '@/catalogue/domain/store/GetCurrentStoreUseCase';
import { GetSavedStoreUseCase } from '@/catalogue/domain/store/GetSavedStoreUseCase';
import { SaveStoreUseCase } from '@/catalogue/domain/store/SaveStoreUseCase';
import { debugLog } from '@/core/logging/debugLog';
import { ScreenController } from '@/shared/state/ScreenController';

import type { CartSessionController } from './CartSessionController';

export const CART_NOT_AVAILABLE_TEXT = 'O carrinho ainda não está disponível. Tente novamente mais tarde.';

export interface CartControllerDeps {
  saveStore: SaveStoreUseCase;
  getSavedStore: GetSavedStoreUseCase;
  getCurrentStore: GetCurrentStoreUseCase;
  session: CartSessionController;
}

/** The cart's controller: keeps the store of the cart on the device and restores it. */
export class CartController extends ScreenController {
  constructor(private readonly deps: CartControllerDeps) {
    super();
  }

  /**
   * With a store, saves it on the device; without, reads the saved one. A status of 1 makes
   * that store the session's store. Returns the status.
   */
  async saveStore(store?: StoreEntity): Promise<number> {
    this.setLoading(true);
    try {
      if (store) {
        const response = await this.deps.saveStore.call(store);
        if (response.status === 1) this.deps.session.setCurrentStore(store);
        return response.status;
      }
      const response = await this.deps.getCurrentStore.call('');
      if (response.status === 1) this.deps.session.setCurrentStore(readStoredStore(response.value));
      return response.status;
    } finally {
      this.setLoading(false);
    }
  }

  /** At start: the store saved on the device, when there is one with an id, becomes the session's store. */
  async restore(): Promise<void> {
    const response = await this.deps.getSavedStore.call('');
    if (
      response.status !== 1 ||
      !isJsonMap(response.value) ||
      response.value.id === undefined ||
      response.value.id === null
    )
      return;
    const store = readStoredStore(response.value);
    if (store) await this.deps.session.changeCurrentStore(store);
  }

  /** Empties the cart of the cart's store. The cart requests are not in this build yet. */
  resetCart(): void {
    debugLog('esvaziar o carrinho da loja ' + String(this.deps.session.currentStore?.id));
  }

  /** Sends a configured offer to the cart. The cart requests are not in this build yet: a notice says so. */
  addItem(offer: OfferEntity): void {
    debugLog('adicionar ao carrinho: oferta ' + String(offer.id));
    this.showErrorBar(CART_NOT_AVAILABLE_TEXT);
  }
}

/** A stored store that no longer reads as a store counts as none. */
function readStoredStore(value: unknown): StoreEntity | undefined {
  try {
    return StoreModel.fromJson(asJsonMap(value, 'store'));
  } catch {
    return undefined;
  }
}
