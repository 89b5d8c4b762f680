import { action, makeObservable, observable } from 'mobx';

import { clientGeneration } from './clientGeneration';

export interface ApplicationInformation {
  appBuild: string;
  appVersion: string;
}

export const APPLICATION_ID = '68';

/**
 * What every request tells the back end about this client, and the session token.
 *
 * The token is also where the app learns that the client changed: whenever a signed-in client's
 * token is replaced (sign-out, account deletion, guest mode, a sign-in as someone else) or refused
 * (session loss), `onClientChange` runs once, so that every holder filled for that client is
 * emptied before anything is loaded for the next one; the session's generation (`clientGeneration`)
 * moves on just before, so that no reply to the previous client is applied afterwards. A guest who
 * signs in (from no token to one) and a restored session (the same token again) are no change.
 */
export class ClientInfoNotifier {
  readonly appBuild: string;
  readonly appVersion: string;
  readonly applicationId = APPLICATION_ID;
  token = '';

  constructor(
    info: ApplicationInformation,
    private readonly onClientChange: () => void = () => undefined,
  ) {
    if (info.appBuild === undefined || info.appVersion === undefined) {
      throw new Error('appBuild e appVersion são obrigatórios');
    }
    this.appBuild = info.appBuild;
    this.appVersion = info.appVersion;
    makeObservable(this, { token: observable, setToken: action, loseSession: action });
  }

  /**
   * True from a session loss until the next token is set: the client has left, but its (refused)
   * token still goes with the requests, so that one that a closing page sends on its way out is
   * refused as the client's, never sent as a guest's.
   */
  sessionLost = false;

  setToken(token: string): void {
    const clientLeft = this.token !== '' && token !== this.token && !this.sessionLost;
    this.token = token;
    this.sessionLost = false;
    if (clientLeft) this.clientChanged();
  }

  /** The back end refused the session: the client has left (once), its token stays until replaced. */
  loseSession(): void {
    if (this.token === '' || this.sessionLost) return;
    this.sessionLost = true;
    this.clientChanged();
  }

  private clientChanged(): void {
    clientGeneration.next();
    this.onClientChange();
  }
}
