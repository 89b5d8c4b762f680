/*
 * Binds each use case token to an implementation holding one repository, the layer between the
 * controllers and the data. Everything here is a lazy singleton, so one use case object serves
 * every controller that asks for it, and it must not keep state that belongs to a single page. The
 * first lookup of a use case also builds the repository and data source beneath it where they do
 * not exist yet. Later lookups return the stored object without asking for the repository again.
 */
import { GetAuthTokenRepository } from '@/account/data/repositories/GetAuthTokenRepository';
import { GetGuestModeRepository } from '@/account/data/repositories/GetGuestModeRepository';
import { SaveAuthTokenRepository } from '@/account/data/repositories/SaveAuthTokenRepository';
import { SaveGuestModeRepository } from '@/account/data/repositories/SaveGuestModeRepository';
import { GetAuthTokenUseCase, GetAuthTokenUseCaseImpl } from '@/account/domain/usecases/GetAuthTokenUseCase';
import { GetGuestModeUseCase, GetGuestModeUseCaseImpl } from '@/account/domain/usecases/GetGuestModeUseCase';
import { ReadAuthTokenUseCase, ReadAuthTokenUseCaseImpl } from '@/account/domain/usecases/ReadAuthTokenUseCase';
import { SaveAuthTokenUseCase, SaveAuthTokenUseCaseImpl } from '@/account/domain/usecases/SaveAuthTokenUseCase';
import { SaveGuestModeUseCase, SaveGuestModeUseCaseImpl } from '@/account/domain/usecases/SaveGuestModeUseCase';
import { GetAppInfoRepository } from '@/catalogue/domain/home/GetAppInfoRepository';
import { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { GetAppInfoUseCaseImpl } from '@/catalogue/domain/home/GetAppInfoUseCaseImpl';
import { GetCurrentStoreUseCase } from '@/catalogue/domain/store/GetCurrentStoreUseCase';
import { GetCurrentStoreUseCaseImpl } from '@/catalogue/domain/store/GetCurrentStoreUseCaseImpl';
import { GetHomeSectionsRepository } from '@/catalogue/domain/home/GetHomeSectionsRepository';
import { GetHomeSectionsUseCase } from '@/catalogue/domain/home/GetHomeSectionsUseCase';
import { GetHomeSectionsUseCaseImpl } from '@/catalogue/domain/home/GetHomeSectionsUseCaseImpl';
import { GetOfferRepository } from '@/catalogue/domain/product/GetOfferRepository';
import { GetOfferUseCase } from '@/catalogue/domain/product/GetOfferUseCase';
import { GetOfferUseCaseImpl } from '@/catalogue/domain/product/GetOfferUseCaseImpl';
import { GetProductRepository } from '@/catalogue/domain/product/GetProductRepository';
import { GetProductUseCase } from '@/catalogue/domain/product/GetProductUseCase';
import { GetProductUseCaseImpl } from '@/catalogue/domain/product/GetProductUseCaseImpl';
import { GetSavedStoreUseCase } from '@/catalogue/domain/store/GetSavedStoreUseCase';
import { GetSavedStoreUseCaseImpl } from '@/catalogue/domain/store/GetSavedStoreUseCaseImpl';
import { GetStoreCategoriesRepository } from '@/catalogue/domain/menu/GetStoreCategoriesRepository';
import { GetStoreCategoriesUseCase } from '@/catalogue/domain/menu/GetStoreCategoriesUseCase';
import { GetStoreCategoriesUseCaseImpl } from '@/catalogue/domain/menu/GetStoreCategoriesUseCaseImpl';
import { GetStoreRepository } from '@/catalogue/domain/store/GetStoreRepository';
import { GetStoreUseCase } from '@/catalogue/domain/store/GetStoreUseCase';
import { GetStoreUseCaseImpl } from '@/catalogue/domain/store/GetStoreUseCaseImpl';
import { SaveStoreRepository } from '@/catalogue/domain/store/SaveStoreRepository';
import { SaveStoreUseCase } from '@/catalogue/domain/store/SaveStoreUseCase';
import { SaveStoreUseCaseImpl } from '@/catalogue/domain/store/SaveStoreUseCaseImpl';
import { SavedStoreRepository } from '@/catalogue/domain/store/SavedStoreRepository';
import { StoredStoreRepository } from '@/catalogue/domain/store/StoredStoreRepository';

import { SendPushTokenRepository } from '../links/push/SendPushTokenRepository';
import { SendPushTokenUseCase, SendPushTokenUseCaseImpl } from '../links/push/SendPushTokenUseCase';
import type { Registry } from '../registry/Registry';

/** Use cases, each over its repository. */
export function registerUseCases(r: Registry): void {
  // Guest mode is written through this use case and read through the next, each over its own
  // repository. SessionController receives both, the reader as its first argument and this one as
  // its third.
  r.lazySingleton(SaveGuestModeUseCase, () => new SaveGuestModeUseCaseImpl(r.get(SaveGuestModeRepository)));
  r.lazySingleton(GetGuestModeUseCase, () => new GetGuestModeUseCaseImpl(r.get(GetGuestModeRepository)));
  r.lazySingleton(SaveAuthTokenUseCase, () => new SaveAuthTokenUseCaseImpl(r.get(SaveAuthTokenRepository)));
  // Takes GetAuthTokenRepository, just as GetAuthTokenUseCase does; there is no repository named
  // after this use case. The two remain different tokens, and SessionController asks for this one,
  // so replacing the implementation of the other does not affect the session.
  r.lazySingleton(ReadAuthTokenUseCase, () => new ReadAuthTokenUseCaseImpl(r.get(GetAuthTokenRepository)));
  r.lazySingleton(GetAuthTokenUseCase, () => new GetAuthTokenUseCaseImpl(r.get(GetAuthTokenRepository)));
  r.lazySingleton(SendPushTokenUseCase, () => new SendPushTokenUseCaseImpl(r.get(SendPushTokenRepository)));
  // CartController receives this writer together with the two store readers that follow.
  r.lazySingleton(SaveStoreUseCase, () => new SaveStoreUseCaseImpl(r.get(SaveStoreRepository)));
  // The names do not line up: the saved store use case reads through StoredStoreRepository, and
  // the current store use case through SavedStoreRepository. The compiler may accept a swap of the
  // two if their shapes match, because TypeScript compares structure and not names.
  r.lazySingleton(GetSavedStoreUseCase, () => new GetSavedStoreUseCaseImpl(r.get(StoredStoreRepository)));
  r.lazySingleton(GetCurrentStoreUseCase, () => new GetCurrentStoreUseCaseImpl(r.get(SavedStoreRepository)));
  // ProductController takes this use case along with those for the offer, the store and the store
  // categories, each with a repository and a remote source of its own.
  r.lazySingleton(GetProductUseCase, () => new GetProductUseCaseImpl(r.get(GetProductRepository)));
  r.lazySingleton(GetOfferUseCase, () => new GetOfferUseCaseImpl(r.get(GetOfferRepository)));
  // HomeController and HomeSectionController both receive this object, so calls from either go
  // through the same instance and the same repository.
  r.lazySingleton(GetHomeSectionsUseCase, () => new GetHomeSectionsUseCaseImpl(r.get(GetHomeSectionsRepository)));
  r.lazySingleton(GetStoreCategoriesUseCase, () => new GetStoreCategoriesUseCaseImpl(r.get(GetStoreCategoriesRepository)));
  r.lazySingleton(GetStoreUseCase, () => new GetStoreUseCaseImpl(r.get(GetStoreRepository)));
  // HomeController takes this one beside the home sections use case; its chain runs through
  // GetAppInfoRepository to GetAppInfoRemoteDataSource.
  r.lazySingleton(GetAppInfoUseCase, () => new GetAppInfoUseCaseImpl(r.get(GetAppInfoRepository)));
}
