import { ApiClient } from '@/core/http/ApiClient';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import type { Registry } from '@/core/registry/Registry';
import { GetAuthTokenLocalDataSource } from '@/core/storage/sources/GetAuthTokenLocalDataSource';
import { GetGuestModeLocalDataSource } from '@/core/storage/sources/GetGuestModeLocalDataSource';
import { SaveAuthTokenLocalDataSource } from '@/core/storage/sources/SaveAuthTokenLocalDataSource';
import { SaveGuestModeLocalDataSource } from '@/core/storage/sources/SaveGuestModeLocalDataSource';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { AccountModule } from './AccountModule';
import { AddressModule } from './AddressModule';
import { SendPushTokenRemoteDataSource } from './data/push/SendPushTokenRemoteDataSource';
import { SendPushTokenRemoteDataSourceImpl } from './data/push/SendPushTokenRemoteDataSourceImpl';
import { SendPushTokenRepositoryImpl } from './data/push/SendPushTokenRepositoryImpl';
import {
  GetAuthTokenRepository,
  GetAuthTokenRepositoryImpl,
} from './data/repositories/GetAuthTokenRepository';
import {
  GetGuestModeRepository,
  GetGuestModeRepositoryImpl,
} from './data/repositories/GetGuestModeRepository';
import {
  SaveAuthTokenRepository,
  SaveAuthTokenRepositoryImpl,
} from './data/repositories/SaveAuthTokenRepository';
import {
  SaveGuestModeRepository,
  SaveGuestModeRepositoryImpl,
} from './data/repositories/SaveGuestModeRepository';
import { SendPushTokenRepository } from './domain/push/SendPushTokenRepository';
import { SendPushTokenUseCase } from './domain/push/SendPushTokenUseCase';
import { SendPushTokenUseCaseImpl } from './domain/push/SendPushTokenUseCaseImpl';
import { GetAuthTokenUseCase, GetAuthTokenUseCaseImpl } from './domain/usecases/GetAuthTokenUseCase';
import { GetGuestModeUseCase, GetGuestModeUseCaseImpl } from './domain/usecases/GetGuestModeUseCase';
import { ReadAuthTokenUseCase, ReadAuthTokenUseCaseImpl } from './domain/usecases/ReadAuthTokenUseCase';
import { SaveAuthTokenUseCase, SaveAuthTokenUseCaseImpl } from './domain/usecases/SaveAuthTokenUseCase';
import { SaveGuestModeUseCase, SaveGuestModeUseCaseImpl } from './domain/usecases/SaveGuestModeUseCase';
import { SessionController } from './presentation/session/SessionController';
import { AppReviewController } from './review/AppReviewController';

/**
 * The account's registrations, layer by layer. The app calls each group in its place in the
 * whole wiring's order (see src/app/registerServices.ts).
 */

/** Remote data sources, each over ApiClient. */
export function registerAccountRemoteDataSources(r: Registry): void {
  r.lazySingleton(
    SendPushTokenRemoteDataSource,
    () => new SendPushTokenRemoteDataSourceImpl(r.get(ApiClient)),
  );
}

/** Repositories, each over its data source. */
export function registerAccountRepositories(r: Registry): void {
  r.lazySingleton(
    SaveGuestModeRepository,
    () => new SaveGuestModeRepositoryImpl(r.get(SaveGuestModeLocalDataSource)),
  );
  r.lazySingleton(
    GetGuestModeRepository,
    () => new GetGuestModeRepositoryImpl(r.get(GetGuestModeLocalDataSource)),
  );
  r.lazySingleton(
    SaveAuthTokenRepository,
    () => new SaveAuthTokenRepositoryImpl(r.get(SaveAuthTokenLocalDataSource)),
  );
  r.lazySingleton(
    GetAuthTokenRepository,
    () => new GetAuthTokenRepositoryImpl(r.get(GetAuthTokenLocalDataSource)),
  );
  r.lazySingleton(
    SendPushTokenRepository,
    () => new SendPushTokenRepositoryImpl(r.get(SendPushTokenRemoteDataSource)),
  );
}

/** Use cases, each over its repository. */
export function registerAccountUseCases(r: Registry): void {
  r.lazySingleton(SaveGuestModeUseCase, () => new SaveGuestModeUseCaseImpl(r.get(SaveGuestModeRepository)));
  r.lazySingleton(GetGuestModeUseCase, () => new GetGuestModeUseCaseImpl(r.get(GetGuestModeRepository)));
  r.lazySingleton(SaveAuthTokenUseCase, () => new SaveAuthTokenUseCaseImpl(r.get(SaveAuthTokenRepository)));
  r.lazySingleton(ReadAuthTokenUseCase, () => new ReadAuthTokenUseCaseImpl(r.get(GetAuthTokenRepository)));
  r.lazySingleton(GetAuthTokenUseCase, () => new GetAuthTokenUseCaseImpl(r.get(GetAuthTokenRepository)));
  r.lazySingleton(SendPushTokenUseCase, () => new SendPushTokenUseCaseImpl(r.get(SendPushTokenRepository)));
}

/** App-wide holders. */
export function registerAccountSharedStores(_r: Registry): void {}

/** Screen controllers: factories, a new one for every page that asks. */
export function registerAccountScreenControllers(r: Registry): void {
  r.factory(
    SessionController,
    () =>
      new SessionController(
        r.get(GetGuestModeUseCase),
        r.get(ReadAuthTokenUseCase),
        r.get(SaveGuestModeUseCase),
        r.get(ClientInfoNotifier),
        r.get(MainShellNotifier),
      ),
  );
}

/** The account's feature modules: the profile chain, the app review, the address book. */
export function registerAccountFeatureModules(r: Registry): void {
  new AccountModule().registerAll(r);
  r.instance(AppReviewController, new AppReviewController());
  new AddressModule().registerAll(r);
}
