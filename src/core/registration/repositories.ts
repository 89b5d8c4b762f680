/*
 * Binds each repository token to an implementation that receives exactly one data source, local
 * for guest mode, the auth token and the stored store, and remote for the rest. Use cases ask for
 * these tokens, and a repository asks for its source at its own first lookup, so this function can
 * run before or after the data sources are registered. Once built, a repository and the source it
 * was given stay together until the registry is reset.
 */
import { GetAuthTokenRepository, GetAuthTokenRepositoryImpl } from '@/account/data/repositories/GetAuthTokenRepository';
import { GetGuestModeRepository, GetGuestModeRepositoryImpl } from '@/account/data/repositories/GetGuestModeRepository';
import { SaveAuthTokenRepository, SaveAuthTokenRepositoryImpl } from '@/account/data/repositories/SaveAuthTokenRepository';
import { SaveGuestModeRepository, SaveGuestModeRepositoryImpl } from '@/account/data/repositories/SaveGuestModeRepository';
import { GetAppInfoRemoteDataSource } from '@/catalogue/data/home/GetAppInfoRemoteDataSource';
import { GetAppInfoRepositoryImpl } from '@/catalogue/data/home/GetAppInfoRepositoryImpl';
import { GetHomeSectionsRemoteDataSource } from '@/catalogue/data/home/GetHomeSectionsRemoteDataSource';
import { GetHomeSectionsRepositoryImpl } from '@/catalogue/data/home/GetHomeSectionsRepositoryImpl';
import { GetStoreCategoriesRemoteDataSource } from '@/catalogue/data/menu/GetStoreCategoriesRemoteDataSource';
import { GetStoreCategoriesRepositoryImpl } from '@/catalogue/data/menu/GetStoreCategoriesRepositoryImpl';
import { GetOfferRemoteDataSource } from '@/catalogue/data/product/GetOfferRemoteDataSource';
import { GetOfferRepositoryImpl } from '@/catalogue/data/product/GetOfferRepositoryImpl';
import { GetProductRemoteDataSource } from '@/catalogue/data/product/GetProductRemoteDataSource';
import { GetProductRepositoryImpl } from '@/catalogue/data/product/GetProductRepositoryImpl';
import { GetStoreRemoteDataSource } from '@/catalogue/data/store/GetStoreRemoteDataSource';
import { GetStoreRepositoryImpl } from '@/catalogue/data/store/GetStoreRepositoryImpl';
import { SavedStoreRepositoryImpl } from '@/catalogue/data/store/SavedStoreRepositoryImpl';
import { SaveStoreRepositoryImpl } from '@/catalogue/data/store/SaveStoreRepositoryImpl';
import { StoredStoreRepositoryImpl } from '@/catalogue/data/store/StoredStoreRepositoryImpl';
import { GetAppInfoRepository } from '@/catalogue/domain/home/GetAppInfoRepository';
import { GetHomeSectionsRepository } from '@/catalogue/domain/home/GetHomeSectionsRepository';
import { GetStoreCategoriesRepository } from '@/catalogue/domain/menu/GetStoreCategoriesRepository';
import { GetOfferRepository } from '@/catalogue/domain/product/GetOfferRepository';
import { GetProductRepository } from '@/catalogue/domain/product/GetProductRepository';
import { GetStoreRepository } from '@/catalogue/domain/store/GetStoreRepository';
import { SavedStoreRepository } from '@/catalogue/domain/store/SavedStoreRepository';
import { SaveStoreRepository } from '@/catalogue/domain/store/SaveStoreRepository';
import { StoredStoreRepository } from '@/catalogue/domain/store/StoredStoreRepository';
import { SavedStoreLocalDataSource } from '@/core/storage/sources/SavedStoreLocalDataSource';
import { SaveStoreLocalDataSource } from '@/core/storage/sources/SaveStoreLocalDataSource';

import { SendPushTokenRemoteDataSource } from '../links/push/SendPushTokenRemoteDataSource';
import { SendPushTokenRepository, SendPushTokenRepositoryImpl } from '../links/push/SendPushTokenRepository';
import type { Registry } from '../registry/Registry';
import { GetAuthTokenLocalDataSource } from '../storage/sources/GetAuthTokenLocalDataSource';
import { GetGuestModeLocalDataSource } from '../storage/sources/GetGuestModeLocalDataSource';
import { SaveAuthTokenLocalDataSource } from '../storage/sources/SaveAuthTokenLocalDataSource';
import { SaveGuestModeLocalDataSource } from '../storage/sources/SaveGuestModeLocalDataSource';

/** Repositories, each over its data source. */
export function registerRepositories(r: Registry): void {
  // Saving and reading guest mode use two repositories over two local sources. Both are shared
  // once built, so a value cached inside the reading one would not change just because the saving
  // one writes.
  r.lazySingleton(SaveGuestModeRepository, () => new SaveGuestModeRepositoryImpl(r.get(SaveGuestModeLocalDataSource)));
  r.lazySingleton(GetGuestModeRepository, () => new GetGuestModeRepositoryImpl(r.get(GetGuestModeLocalDataSource)));
  r.lazySingleton(SaveAuthTokenRepository, () => new SaveAuthTokenRepositoryImpl(r.get(SaveAuthTokenLocalDataSource)));
  // GetAuthTokenUseCase and ReadAuthTokenUseCase are both built over this token, and because it is
  // a lazy singleton they hold the same repository object.
  r.lazySingleton(GetAuthTokenRepository, () => new GetAuthTokenRepositoryImpl(r.get(GetAuthTokenLocalDataSource)));
  // Unlike the entries around it, this one ends in a remote source: SendPushTokenUseCase asks for
  // this token, and the data source beneath it is built with ApiClient.
  r.lazySingleton(SendPushTokenRepository, () => new SendPushTokenRepositoryImpl(r.get(SendPushTokenRemoteDataSource)));
  r.lazySingleton(SaveStoreRepository, () => new SaveStoreRepositoryImpl(r.get(SaveStoreLocalDataSource)));
  // This entry and SavedStoreRepository both look up SavedStoreLocalDataSource, but they are
  // separate tokens with separate implementations. The use case names cross over:
  // GetSavedStoreUseCase is built over StoredStoreRepository, while GetCurrentStoreUseCase is
  // built over SavedStoreRepository. Swapping the two implementations here would change what each
  // use case reads through.
  r.lazySingleton(StoredStoreRepository, () => new StoredStoreRepositoryImpl(r.get(SavedStoreLocalDataSource)));
  r.lazySingleton(SavedStoreRepository, () => new SavedStoreRepositoryImpl(r.get(SavedStoreLocalDataSource)));
  // From here on each entry is a catalogue repository over a remote source. The token comes from
  // the domain folder and the implementation from the data folder, so the use case registrations
  // need to import the token alone.
  r.lazySingleton(GetProductRepository, () => new GetProductRepositoryImpl(r.get(GetProductRemoteDataSource)));
  r.lazySingleton(GetOfferRepository, () => new GetOfferRepositoryImpl(r.get(GetOfferRemoteDataSource)));
  r.lazySingleton(GetHomeSectionsRepository, () => new GetHomeSectionsRepositoryImpl(r.get(GetHomeSectionsRemoteDataSource)));
  // The store and its categories go through separate repositories; ProductController needs both,
  // by way of GetStoreUseCase and GetStoreCategoriesUseCase.
  r.lazySingleton(GetStoreRepository, () => new GetStoreRepositoryImpl(r.get(GetStoreRemoteDataSource)));
  r.lazySingleton(GetStoreCategoriesRepository, () => new GetStoreCategoriesRepositoryImpl(r.get(GetStoreCategoriesRemoteDataSource)));
  r.lazySingleton(GetAppInfoRepository, () => new GetAppInfoRepositoryImpl(r.get(GetAppInfoRemoteDataSource)));
}
