import { action, makeObservable, observable } from 'mobx';

export interface ApplicationInformation {
  appBuild: string;
  appVersion: string;
}

export const APPLICATION_ID = '68';

/**
 * What every request tells the back end about this client, and the session token.
 *
 * The token is also where the app learns that the client changed: whenever a signed-in client's
 * token is replaced (sign-out, account deletion, guest mode, session loss, a sign-in as someone
 * else) `onClientChange` runs, after the new token is in place, so that every holder filled for
 * the previous client is emptied before anything is loaded for the next one. A guest who signs in
 * (from no token to one) and a restored session (the same token again) are no change.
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
    makeObservable(this, { token: observable, setToken: action });
  }

  setToken(token: string): void {
    const clientLeft = this.token !== '' && token !== this.token;
    this.token = token;
    if (clientLeft) this.onClientChange();
  }
}
