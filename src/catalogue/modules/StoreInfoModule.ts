/*
 * Registers the chain that loads a store's details and the two controllers that build on it, one
 * for the information screen and one for liking a store. The details use case rests on a
 * repository over a single remote source. Both controllers also take the home and store menu
 * notifiers, the like use case and the share sheet, none of which is registered here, so other
 * modules must supply them before a controller is built.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ShareSheet } from '@/core/platform/ShareSheet';
import { callThrough, delegating } from '@/core/registry/delegating';
import { FeatureModule } from '@/core/registry/FeatureModule';
import type { Registry } from '@/core/registry/Registry';

import { StoreDetailsRemoteDataSource } from '../data/storeInfo/StoreDetailsRemoteDataSource';
import { StoreDetailsRemoteDataSourceImpl } from '../data/storeInfo/StoreDetailsRemoteDataSourceImpl';
import { StoreDetailsRepositoryImpl } from '../data/storeInfo/StoreDetailsRepositoryImpl';
import { LikeStoreUseCase } from '../domain/likes/LikeStoreUseCase';
import { CatalogueAccount } from '../domain/ports/CatalogueAccount';
import { GetStoreDetailsUseCase } from '../domain/storeInfo/GetStoreDetailsUseCase';
import { StoreDetailsRepository } from '../domain/storeInfo/StoreDetailsRepository';
import { HomeNotifier } from '../presentation/home/HomeNotifier';
import { StoreLikeController } from '../presentation/likes/StoreLikeController';
import { StoreMenuNotifier } from '../presentation/menu/StoreMenuNotifier';
import { wishListReloader } from '../presentation/posts/wishListReloader';
import { StoreInfoController } from '../presentation/storeInfo/StoreInfoController';
import { StoreInfoNotifier } from '../presentation/storeInfo/StoreInfoNotifier';

/** The store-details chain (also used by the store menu) and the store information screens. */
export class StoreInfoModule extends FeatureModule {
  protected registerDataSources(r: Registry): void {
    r.factory(StoreDetailsRemoteDataSource, () => new StoreDetailsRemoteDataSourceImpl(r.get(ApiClient)));
  }

  protected registerRepositories(r: Registry): void {
    r.factory(
      StoreDetailsRepository,
      () => new StoreDetailsRepositoryImpl(r.get(StoreDetailsRemoteDataSource)),
    );
  }

  protected registerUseCases(r: Registry): void {
    // `callThrough` stands where other modules pass a `{ call: ... }` object, so no repository
    // method is named at this spot.
    r.factory(GetStoreDetailsUseCase, () =>
      delegating(GetStoreDetailsUseCase, r.get(StoreDetailsRepository), callThrough),
    );
  }

  protected registerStores(r: Registry): void {
    // Built at once, while the module registers, and not on first lookup; its constructor
    // therefore cannot count on anything registered later.
    r.instance(StoreInfoNotifier, new StoreInfoNotifier());
  }

  protected registerControllers(r: Registry): void {
    // Receives its own notifier and the store menu's, so it can reach the state of both screens.
    r.factory(
      StoreInfoController,
      () =>
        new StoreInfoController({
          getStoreDetails: r.get(GetStoreDetailsUseCase),
          notifier: r.get(StoreInfoNotifier),
          menu: r.get(StoreMenuNotifier),
          likeStore: r.get(LikeStoreUseCase),
          home: r.get(HomeNotifier),
          shareSheet: r.get(ShareSheet),
          // Passed as a function so that the account and its address are looked up on each call;
          // an address changed after the controller was built is still picked up.
          deliveryPosition: () => r.get(CatalogueAccount).deliveryAddress,
        }),
    );
    // Navigation is also handed over as a function, which puts off `NavigationService.instance()`
    // until the controller needs it.
    r.factory(
      StoreLikeController,
      () =>
        new StoreLikeController(
          r.get(LikeStoreUseCase),
          r.get(HomeNotifier),
          r.get(StoreMenuNotifier),
          r.get(ShareSheet),
          () => NavigationService.instance(),
          wishListReloader(r),
        ),
    );
  }
}
