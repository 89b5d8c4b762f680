/*
 * Turns Apple's web authorization into an AppleIdCredential: configure must come before signIn,
 * which uses the stored configuration.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import {
  AppleSignInCancelled,
  AppleSignInService,
  type AppleIdCredential,
  type AppleSignInRequest,
} from './AppleSignInService';

/**
 * Always 32 characters from 0-9 and a-z; a draw of 0.5 gives floor(18), which is 'i' in base 36.
 */
function randomText(): string {
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 36).toString(36)).join('');
}

/** Android: the web authorization flow of Sign in with Apple. */
export class AppleSignInServiceImpl implements AppleSignInService {
  async requestCredential(request: AppleSignInRequest): Promise<AppleIdCredential> {
    // Two scopes ask for everything, a lone 'email' for the address only; any other list, even an
    // empty one, asks for the name.
    appleAuthAndroid.configure({
      clientId: request.serviceId,
      redirectUri: request.redirectUri,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope:
        request.scopes.length === 2
          ? appleAuthAndroid.Scope.ALL
          : request.scopes[0] === 'email'
            ? appleAuthAndroid.Scope.EMAIL
            : appleAuthAndroid.Scope.NAME,
      nonce: randomText(),
      state: randomText(),
    });
    try {
      const response = await appleAuthAndroid.signIn();
      return {
        givenName: response.user?.name?.firstName ?? null,
        familyName: response.user?.name?.lastName ?? null,
        email: response.user?.email ?? null,
        authorizationCode: response.code ?? null,
        identityToken: response.id_token ?? null,
      };
    } catch (error) {
      // The library marks a cancel by its message, so it is translated here; other errors go on
      // unchanged.
      if (error instanceof Error && error.message === appleAuthAndroid.Error.SIGNIN_CANCELLED) {
        throw new AppleSignInCancelled();
      }
      throw error;
    }
  }
}
