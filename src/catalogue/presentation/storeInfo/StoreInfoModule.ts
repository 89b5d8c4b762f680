/*
 * Registers everything the store information screens need, from the remote data source through
 * repository and use case to the controllers. The factories look up their dependencies only when
 * they run, so a controller pulls the whole chain behind it when it is built. The notifier is the
 * exception: it is created during registration.
 */
import { AddressBookController } from '@/account/presentation/address/AddressBookController';
import {
  StoreDetailsRemoteDataSource,
  StoreDetailsRemoteDataSourceImpl,
} from '@/catalogue/data/storeInfo/StoreDetailsRemoteDataSource';
import { StoreDetailsRepositoryImpl } from '@/catalogue/data/storeInfo/StoreDetailsRepositoryImpl';
import { LikeStoreUseCase } from '@/catalogue/domain/likes/LikeStoreUseCase';
import {
  GetStoreDetailsUseCase,
  GetStoreDetailsUseCaseImpl,
} from '@/catalogue/domain/storeInfo/GetStoreDetailsUseCase';
import { StoreDetailsRepository } from '@/catalogue/domain/storeInfo/StoreDetailsRepository';
import { ApiClient } from '@/core/http/ApiClient';
import { ShareSheet } from '@/core/platform/ShareSheet';
import { FeatureModule } from '@/core/registry/FeatureModule';
import type { Registry } from '@/core/registry/Registry';

import { HomeNotifier } from '../home/HomeNotifier';
import { StoreLikeController } from '../likes/StoreLikeController';
import { StoreMenuNotifier } from '../menu/StoreMenuNotifier';
import { StoreInfoController } from './StoreInfoController';
import { StoreInfoNotifier } from './StoreInfoNotifier';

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
    r.factory(GetStoreDetailsUseCase, () => new GetStoreDetailsUseCaseImpl(r.get(StoreDetailsRepository)));
  }

  protected registerStores(r: Registry): void {
    // One ready instance rather than a factory, so the controller that writes the store and the
    // page that reads it meet on the same object.
    r.instance(StoreInfoNotifier, new StoreInfoNotifier());
  }

  protected registerControllers(r: Registry): void {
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
          // Passed as a function so that the address book is asked at each load: an address chosen
          // after the controller was built still counts. Where no AddressBookController is
          // registered the position is undefined, and the details are requested without
          // coordinates.
          deliveryPosition: () =>
            r.isRegistered(AddressBookController) ? r.get(AddressBookController).currentAddress : undefined,
        }),
    );
    // Takes the same like use case, home and menu notifiers and share sheet by position, so the
    // argument order must follow the constructor.
    r.factory(
      StoreLikeController,
      () =>
        new StoreLikeController(
          r.get(LikeStoreUseCase),
          r.get(HomeNotifier),
          r.get(StoreMenuNotifier),
          r.get(ShareSheet),
        ),
    );
  }
}
