/*
 * Fetches the map's stores, sorts them by distance and hands them to the notifier, reporting
 * success to the caller as a boolean.
 */
import { GetMapStoresUseCase } from '@/catalogue/domain/storesMap/GetMapStoresUseCase';
import { debugLog } from '@/core/logging/debugLog';

import { MapStoresNotifier } from './MapStoresNotifier';
import { sortByDistance } from './sortByDistance';

/** Loads the stores of the map into their holder, nearest first. */
export class MapStoresController {
  constructor(
    private readonly getMapStores: GetMapStoresUseCase,
    readonly notifier: MapStoresNotifier,
  ) {}

  /**
   * A failure is only logged and leaves the notifier's earlier stores in place; an empty answer
   * still counts as loaded.
   */
  async loadStores(): Promise<boolean> {
    const result = await this.getMapStores.call();
    let loaded = false;
    result.fold(
      (stores) => {
        this.notifier.setStores(sortByDistance(stores));
        loaded = true;
      },
      (failure) => debugLog('Não foi possível carregar as lojas do mapa: ', failure),
    );
    return loaded;
  }
}
