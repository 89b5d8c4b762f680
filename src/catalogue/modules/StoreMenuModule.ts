/*
 * Registers the store screen's controller and nothing else. The use cases and notifiers it is
 * built from belong to other modules, among them the store details chain, and must be registered
 * before the controller is first requested.
 */
import { FeatureModule } from '@/core/registry/FeatureModule';
import type { Registry } from '@/core/registry/Registry';

import { GetStoreCategoriesUseCase } from '../domain/menu/GetStoreCategoriesUseCase';
import { CatalogueAccount } from '../domain/ports/CatalogueAccount';
import { GetStoreDetailsUseCase } from '../domain/storeInfo/GetStoreDetailsUseCase';
import { HomeNotifier } from '../presentation/home/HomeNotifier';
import { StoreMenuController } from '../presentation/menu/StoreMenuController';
import { StoreMenuNotifier } from '../presentation/menu/StoreMenuNotifier';

/** The store screen's controller. */
export class StoreMenuModule extends FeatureModule {
  protected registerControllers(r: Registry): void {
    r.factory(
      StoreMenuController,
      () =>
        new StoreMenuController({
          getStoreDetails: r.get(GetStoreDetailsUseCase),
          getStoreCategories: r.get(GetStoreCategoriesUseCase),
          home: r.get(HomeNotifier),
          notifier: r.get(StoreMenuNotifier),
          // Read on demand, so the controller sees the account's current delivery address rather
          // than the one at build time.
          deliveryAddress: () => r.get(CatalogueAccount).deliveryAddress,
        }),
    );
  }
}
