import { appSettings } from '@/core/settings';

/** The account's build settings (see settings.defaults.json). */
export interface AccountSettings {
  /** Shown on the e-mail step; opened with "mailto:". */
  supportEmail: string;
  /** The web client identifier that Google issues the ID token for. */
  googleWebClientId: string;
  /** The app's store package identifier, of which the Apple service identifier is formed. */
  storePackageId: string;
  /** Browser build and tests: the identity the local Google sign-in answers ("" answers a cancel). */
  localGoogleIdToken: string;
  localGoogleAccount: { email: string; name: string };
  /** Browser build and tests: the credential the local Apple sign-in answers ("" answers a cancel). */
  localAppleIdToken: string;
  localAppleCredential: {
    email: string | null;
    givenName: string | null;
    familyName: string | null;
    authorizationCode: string;
  };
}

export function accountSettings(): AccountSettings {
  return appSettings() as unknown as AccountSettings;
}
