/*
 * Builds a SessionController from three use-case chains that end in local data sources on one
 * LocalStorage. Each chain nests the same way: the data source sits innermost, a repository
 * wrapper goes round it, and the use-case wrapper goes round that, with callThrough at both
 * levels. Because the three sources are given the same storage object, a caller can fill or
 * inspect that object to steer and check the session. The two notifiers are handed on unchanged.
 */
import { GetAuthTokenRepository } from '@/account/domain/usecases/GetAuthTokenRepository';
import { GetAuthTokenUseCase } from '@/account/domain/usecases/GetAuthTokenUseCase';
import { GetGuestModeRepository } from '@/account/domain/usecases/GetGuestModeRepository';
import { GetGuestModeUseCase } from '@/account/domain/usecases/GetGuestModeUseCase';
import { SaveGuestModeRepository } from '@/account/domain/usecases/SaveGuestModeRepository';
import { SaveGuestModeUseCase } from '@/account/domain/usecases/SaveGuestModeUseCase';
import type { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { callThrough, delegating } from '@/core/registry/delegating';
import type { LocalStorage } from '@/core/storage/LocalStorage';
import { GetAuthTokenLocalDataSourceImpl } from '@/core/storage/sources/GetAuthTokenLocalDataSourceImpl';
import { GetGuestModeLocalDataSourceImpl } from '@/core/storage/sources/GetGuestModeLocalDataSourceImpl';
import { SaveGuestModeLocalDataSourceImpl } from '@/core/storage/sources/SaveGuestModeLocalDataSourceImpl';
import type { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { SessionController } from '../SessionController';

/** A session controller whose token and guest flag are read from and written to the given storage. */
export function sessionOnStorage(
  storage: LocalStorage,
  info: ClientInfoNotifier,
  shell: MainShellNotifier,
): SessionController {
  // The arguments go by position: guest-mode read, token read, guest-mode save, then the
  // notifiers. No use case for saving a token is passed in, so a test that needs a token puts it
  // in the storage itself.
  return new SessionController(
    delegating(
      GetGuestModeUseCase,
      delegating(GetGuestModeRepository, new GetGuestModeLocalDataSourceImpl(storage), callThrough),
      callThrough,
    ),
    delegating(
      GetAuthTokenUseCase,
      delegating(GetAuthTokenRepository, new GetAuthTokenLocalDataSourceImpl(storage), callThrough),
      callThrough,
    ),
    delegating(
      SaveGuestModeUseCase,
      delegating(SaveGuestModeRepository, new SaveGuestModeLocalDataSourceImpl(storage), callThrough),
      callThrough,
    ),
    info,
    shell,
  );
}
