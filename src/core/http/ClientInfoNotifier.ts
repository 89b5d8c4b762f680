import { action, makeObservable, observable } from 'mobx';

export interface ApplicationInformation {
  appBuild: string;
  appVersion: string;
}

export const APPLICATION_ID = '68';

/** What every request tells the back end about this client, and the session token. */
export class ClientInfoNotifier {
  readonly appBuild: string;
  readonly appVersion: string;
  readonly applicationId = APPLICATION_ID;
  token = '';

  constructor(info: ApplicationInformation) {
    if (info.appBuild === undefined || info.appVersion === undefined) {
      throw new Error('appBuild e appVersion são obrigatórios');
    }
    this.appBuild = info.appBuild;
    this.appVersion = info.appVersion;
    makeObservable(this, { token: observable, setToken: action });
  }

  setToken(token: string): void {
    this.token = token;
  }
}
