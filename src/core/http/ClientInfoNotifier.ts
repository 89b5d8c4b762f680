import { makeObservable, observable, action } from 'mobx';

import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

export interface ApplicationInformation {
  appBuild: string;
  appVersion: string;
}

export const APPLICATION_ID = '68';

/** What every request tells the back end about this client, and the session token. */
export class ClientInfoNotifier extends ScreenNotifier {
  readonly appBuild: string;
  readonly appVersion: string;
  readonly applicationId = APPLICATION_ID;
  token = '';

  constructor(info: ApplicationInformation) {
    super();
    if (info.appBuild === undefined || info.appVersion === undefined) {
      throw new Error('appBuild e appVersion são obrigatórios');
    }
    this.appBuild = info.appBuild;
    this.appVersion = info.appVersion;
    makeObservable(this, { token: observable, setToken: action });
  }

  setToken(token: string): void {
    this.token = token;
    this.notify();
  }
}
