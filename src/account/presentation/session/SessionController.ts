import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { ScreenController } from '@/shared/state/ScreenController';

import { GetAuthTokenUseCase } from '../../domain/usecases/GetAuthTokenUseCase';
import { GetGuestModeUseCase } from '../../domain/usecases/GetGuestModeUseCase';
import { SaveGuestModeUseCase } from '../../domain/usecases/SaveGuestModeUseCase';

/** Restores the session when the home page starts, and switches guest mode on and off. */
export class SessionController extends ScreenController {
  constructor(
    private readonly getGuestMode: GetGuestModeUseCase,
    private readonly getAuthToken: GetAuthTokenUseCase,
    private readonly saveGuestMode: SaveGuestModeUseCase,
    private readonly clientInfo: ClientInfoNotifier,
    private readonly shell: MainShellNotifier,
  ) {
    super();
  }

  /**
   * A stored token signs the client in; without one the client is a guest, whatever the stored
   * guest flag says (a failed read counts as no value). Without a token and with the flag false
   * nothing would ever announce the session, and the home would stay empty after a session loss.
   */
  async restoreSession(): Promise<void> {
    await this.getGuestMode.call();
    const token = (await this.getAuthToken.call()).value;
    if (typeof token === 'string' && token !== '') {
      this.clientInfo.setToken(token);
      await this.setGuestMode(false);
    } else {
      this.clientInfo.setToken('');
      await this.setGuestMode(true);
    }
  }

  /** Stores the flag (its result is not inspected); a guest's requests carry no token. */
  async setGuestMode(isGuest: boolean): Promise<void> {
    await this.saveGuestMode.call(isGuest);
    if (isGuest) this.clientInfo.setToken('');
    this.shell.broadcastSessionFlag(isGuest);
  }
}
