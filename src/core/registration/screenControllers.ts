import { ReadAuthTokenUseCase } from '@/account/domain/usecases/ReadAuthTokenUseCase';
import { GetGuestModeUseCase } from '@/account/domain/usecases/GetGuestModeUseCase';
import { SaveGuestModeUseCase } from '@/account/domain/usecases/SaveGuestModeUseCase';
import { SessionController } from '@/account/presentation/session/SessionController';

import { ClientInfoNotifier } from '../http/ClientInfoNotifier';
import type { Registry } from '../registry/Registry';
import { MainShellNotifier } from '../shell/MainShellNotifier';

/** Screen controllers: factories, a new one for every page that asks. */
export function registerScreenControllers(r: Registry): void {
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
