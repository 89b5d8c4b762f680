import { GetAuthTokenRepository } from '@/account/data/repositories/GetAuthTokenRepository';
import { GetGuestModeRepository } from '@/account/data/repositories/GetGuestModeRepository';
import { SaveAuthTokenRepository } from '@/account/data/repositories/SaveAuthTokenRepository';
import { SaveGuestModeRepository } from '@/account/data/repositories/SaveGuestModeRepository';
import { GetAuthTokenUseCase, GetAuthTokenUseCaseImpl } from '@/account/domain/usecases/GetAuthTokenUseCase';
import { GetGuestModeUseCase, GetGuestModeUseCaseImpl } from '@/account/domain/usecases/GetGuestModeUseCase';
import { ReadAuthTokenUseCase, ReadAuthTokenUseCaseImpl } from '@/account/domain/usecases/ReadAuthTokenUseCase';
import { SaveAuthTokenUseCase, SaveAuthTokenUseCaseImpl } from '@/account/domain/usecases/SaveAuthTokenUseCase';
import { SaveGuestModeUseCase, SaveGuestModeUseCaseImpl } from '@/account/domain/usecases/SaveGuestModeUseCase';

import { SendPushTokenRepository } from '../links/push/SendPushTokenRepository';
import { SendPushTokenUseCase, SendPushTokenUseCaseImpl } from '../links/push/SendPushTokenUseCase';
import type { Registry } from '../registry/Registry';

/** Use cases, each over its repository. */
export function registerUseCases(r: Registry): void {
  r.lazySingleton(SaveGuestModeUseCase, () => new SaveGuestModeUseCaseImpl(r.get(SaveGuestModeRepository)));
  r.lazySingleton(GetGuestModeUseCase, () => new GetGuestModeUseCaseImpl(r.get(GetGuestModeRepository)));
  r.lazySingleton(SaveAuthTokenUseCase, () => new SaveAuthTokenUseCaseImpl(r.get(SaveAuthTokenRepository)));
  r.lazySingleton(ReadAuthTokenUseCase, () => new ReadAuthTokenUseCaseImpl(r.get(GetAuthTokenRepository)));
  r.lazySingleton(GetAuthTokenUseCase, () => new GetAuthTokenUseCaseImpl(r.get(GetAuthTokenRepository)));
  r.lazySingleton(SendPushTokenUseCase, () => new SendPushTokenUseCaseImpl(r.get(SendPushTokenRepository)));
}
