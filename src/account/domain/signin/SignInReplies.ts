import type { ProfileEntity } from '../entities/ProfileEntity';

/** The answer of the send-code request: the identifier of the pending code (none when not given). */
export interface SentCodeReply {
  tokenGuid: string | null;
}

/** The answer of a code sign-in of an existing client. */
export interface CodeSignInReply {
  profile: ProfileEntity;
  authorizationToken: string;
  userDocument: string | null;
}

/** The answer of a social sign-in or of a sign-up: the session token. */
export interface SessionTokenReply {
  authorizationToken: string;
}
