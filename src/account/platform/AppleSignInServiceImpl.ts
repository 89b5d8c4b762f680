import { accountSettings, type AccountSettings } from '../accountSettings';
import {
  AppleSignInCancelled,
  AppleSignInService,
  type AppleIdCredential,
  type AppleSignInRequest,
} from './AppleSignInService';

type LocalCredential = AccountSettings['localAppleCredential'] & { idToken: string };

/**
 * Browser build and tests: answers the configured local credential at once, so the flow sends
 * the same requests as on a phone; an empty configured token answers a cancel.
 */
export class AppleSignInServiceImpl implements AppleSignInService {
  constructor(private readonly credential: () => LocalCredential = localCredential) {}

  async requestCredential(_request: AppleSignInRequest): Promise<AppleIdCredential> {
    const { idToken, email, givenName, familyName, authorizationCode } = this.credential();
    if (!idToken) throw new AppleSignInCancelled();
    return { identityToken: idToken, email, givenName, familyName, authorizationCode };
  }
}

function localCredential(): LocalCredential {
  const s = accountSettings();
  return { ...s.localAppleCredential, idToken: s.localAppleIdToken };
}
