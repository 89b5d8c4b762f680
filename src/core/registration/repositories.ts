import { GetAuthTokenRepository, GetAuthTokenRepositoryImpl } from '@/account/data/repositories/GetAuthTokenRepository';
import { GetGuestModeRepository, GetGuestModeRepositoryImpl } from '@/account/data/repositories/GetGuestModeRepository';
import { SaveAuthTokenRepository, SaveAuthTokenRepositoryImpl } from '@/account/data/repositories/SaveAuthTokenRepository';
import { SaveGuestModeRepository, SaveGuestModeRepositoryImpl } from '@/account/data/repositories/SaveGuestModeRepository';

import { SendPushTokenRemoteDataSource } from '../links/push/SendPushTokenRemoteDataSource';
import { SendPushTokenRepository, SendPushTokenRepositoryImpl } from '../links/push/SendPushTokenRepository';
import type { Registry } from '../registry/Registry';
import { GetAuthTokenLocalDataSource } from '../storage/sources/GetAuthTokenLocalDataSource';
import { GetGuestModeLocalDataSource } from '../storage/sources/GetGuestModeLocalDataSource';
import { SaveAuthTokenLocalDataSource } from '../storage/sources/SaveAuthTokenLocalDataSource';
import { SaveGuestModeLocalDataSource } from '../storage/sources/SaveGuestModeLocalDataSource';

/** Repositories, each over its data source. */
export function registerRepositories(r: Registry): void {
  r.lazySingleton(SaveGuestModeRepository, () => new SaveGuestModeRepositoryImpl(r.get(SaveGuestModeLocalDataSource)));
  r.lazySingleton(GetGuestModeRepository, () => new GetGuestModeRepositoryImpl(r.get(GetGuestModeLocalDataSource)));
  r.lazySingleton(SaveAuthTokenRepository, () => new SaveAuthTokenRepositoryImpl(r.get(SaveAuthTokenLocalDataSource)));
  r.lazySingleton(GetAuthTokenRepository, () => new GetAuthTokenRepositoryImpl(r.get(GetAuthTokenLocalDataSource)));
  r.lazySingleton(SendPushTokenRepository, () => new SendPushTokenRepositoryImpl(r.get(SendPushTokenRemoteDataSource)));
}
