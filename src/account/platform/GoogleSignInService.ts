/** The account a Google sign-in gives. */
export interface GoogleAccount {
  email: string | null;
  displayName: string | null;
  /** The ID token of the account's authentication; none when Google gives none. */
  idToken: string | null;
}

/** Google Sign-In. */
export abstract class GoogleSignInService {
  /** The interactive sign-in with the scopes; none when the client cancels. */
  abstract signIn(scopes: string[]): Promise<GoogleAccount | null>;
}
