import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { ScreenController } from '@/shared/state/ScreenController';

import { ReadAuthTokenUseCase } from '../../domain/usecases/ReadAuthTokenUseCase';
import { GetGuestModeUseCase } from '../../domain/usecases/GetGuestModeUseCase';
import { SaveGuestModeUseCase } from '../../domain/usecases/SaveGuestModeUseCase';

/** Restores the session at start and switches guest mode on and off. */
export class SessionController extends ScreenController {
  constructor(
    private readonly getGuestMode: GetGuestModeUseCase,
    private readonly readAuthToken: ReadAuthTokenUseCase,
    private readonly saveGuestMode: SaveGuestModeUseCase,
    private readonly clientInfo: ClientInfoNotifier,
    private readonly shell: MainShellNotifier,
  ) {
    super();
  }

  async restoreSession(): Promise<void> {
    const guest = (await this.getGuestMode.call()).value;
    const token = (await this.readAuthToken.call()).value;
    if (typeof token === 'string') {
      this.clientInfo.setToken(token);
      await this.setGuestMode(false);
    } else if (guest === undefined || guest === true) {
      this.clientInfo.setToken('');
      await this.setGuestMode(true);
    }
  }

  async setGuestMode(isGuest: boolean): Promise<void> {
    await this.saveGuestMode.call(isGuest);
    if (isGuest) this.clientInfo.setToken('');
    this.shell.broadcastSessionFlag(isGuest);
  }
}
