import { accountSettings } from '../accountSettings';
import { GoogleSignInService, type GoogleAccount } from './GoogleSignInService';

/**
 * Browser build and tests: answers the configured local identity at once, so the flow sends the
 * same requests as on a phone; an empty configured token answers a cancel.
 */
export class GoogleSignInServiceImpl implements GoogleSignInService {
  constructor(
    private readonly identity: () => { idToken: string; email: string; name: string } = localIdentity,
  ) {}

  async signIn(_scopes: string[]): Promise<GoogleAccount | null> {
    const { idToken, email, name } = this.identity();
    if (!idToken) return null;
    return { email, displayName: name, idToken };
  }
}

function localIdentity() {
  const s = accountSettings();
  return {
    idToken: s.localGoogleIdToken,
    email: s.localGoogleAccount.email,
    name: s.localGoogleAccount.name,
  };
}
