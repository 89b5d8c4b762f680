/*
 * Tells the registry how to build the store screen's controller, joining the two use cases with
 * the home and menu notifiers. The lookups sit inside the factory function, so they happen when a
 * controller is built and not while the module registers, and the order in which modules register
 * their parts does not matter here.
 */
import { AddressBookController } from '@/account/presentation/address/AddressBookController';
import { GetStoreCategoriesUseCase } from '@/catalogue/domain/menu/GetStoreCategoriesUseCase';
import { GetStoreDetailsUseCase } from '@/catalogue/domain/storeInfo/GetStoreDetailsUseCase';
import type { Registry } from '@/core/registry/Registry';
import { FeatureModule } from '@/core/registry/FeatureModule';

import { HomeNotifier } from '../home/HomeNotifier';
import { StoreMenuController } from './StoreMenuController';
import { StoreMenuNotifier } from './StoreMenuNotifier';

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
          addressBook: () =>
            r.isRegistered(AddressBookController) ? r.get(AddressBookController) : undefined,
        }),
    );
  }
}
