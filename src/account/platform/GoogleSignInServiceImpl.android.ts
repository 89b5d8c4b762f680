/*
 * Signs in through Play services, in a fixed order: configure, check the services, then prompt.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { accountSettings } from '../accountSettings';
import { GoogleSignInService, type GoogleAccount } from './GoogleSignInService';

/** Android: Google Sign-In of Play services. */
export class GoogleSignInServiceImpl implements GoogleSignInService {
  async signIn(scopes: string[]): Promise<GoogleAccount | null> {
    GoogleSignin.configure({ scopes, webClientId: accountSettings().googleWebClientId });
    // Rejects when Play services are unusable, so the prompt is never reached.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // Any answer other than success, such as a cancel, becomes null; thrown errors still reach the
    // caller.
    if (response.type !== 'success') return null;
    const { user, idToken } = response.data;
    return { email: user.email, displayName: user.name, idToken };
  }
}
