/*
 * Registers the map tab's own notifier and a controller that joins it with the store list notifier
 * and the use case that fetches map stores; those last two must be registered elsewhere.
 */
import { FeatureModule } from '@/core/registry/FeatureModule';
import type { Registry } from '@/core/registry/Registry';

import { GetMapStoresUseCase } from '../domain/storesMap/GetMapStoresUseCase';
import { catalogueAsset } from '../presentation/common/catalogueAssets';
import { MapStoresNotifier } from '../presentation/storesMap/MapStoresNotifier';
import { StoresMapController } from '../presentation/storesMap/StoresMapController';
import { StoresMapNotifier } from '../presentation/storesMap/StoresMapNotifier';

/** The stores map tab: its pins and the controller that keeps pins and strip in step. */
export class StoresMapModule extends FeatureModule {
  protected registerStores(r: Registry): void {
    r.instance(StoresMapNotifier, new StoresMapNotifier());
  }

  protected registerControllers(r: Registry): void {
    // `catalogueAsset` is handed over as a function, leaving the controller to resolve pictures by
    // itself.
    r.factory(
      StoresMapController,
      () =>
        new StoresMapController(
          r.get(MapStoresNotifier),
          r.get(GetMapStoresUseCase),
          r.get(StoresMapNotifier),
          catalogueAsset,
        ),
    );
  }
}
