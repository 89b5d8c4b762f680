import { DeviceEntity } from './DeviceEntity';
import type { ProfileEntity } from './ProfileEntity';
import { SignMethod, signMethodText } from './SignMethod';

/** The fields of a user record; each is absent unless given. */
export interface UserFields {
  login?: string | null;
  password?: string | null;
  token?: string | null;
  userDocument?: string | null;
  name?: string | null;
  authorizationToken?: string | null;
  authorizationCode?: string | null;
  tokenGuid?: string | null;
  email?: string | null;
  tokenPin?: string | null;
  method?: SignMethod;
  profileEntity?: ProfileEntity | null;
  device?: DeviceEntity;
}

/** The user who is signing in, or who is signed in. The sign-in flow fills it step by step. */
export class UserEntity {
  login?: string | null;
  password?: string | null;
  /** The identity token of a Google or Apple sign-in. */
  token?: string | null;
  userDocument?: string | null;
  name?: string | null;
  /** The session token. */
  authorizationToken?: string | null;
  /** The authorization code of an Apple credential. */
  authorizationCode?: string | null;
  /** The identifier of the pending e-mailed code. */
  tokenGuid?: string | null;
  email?: string | null;
  /** The e-mailed code as typed. */
  tokenPin?: string | null;
  method: SignMethod = SignMethod.normal;
  profileEntity?: ProfileEntity | null;
  device: DeviceEntity = new DeviceEntity();

  constructor(fields: UserFields = {}) {
    Object.assign(this, fields);
    if (fields.method === undefined) this.method = SignMethod.normal;
    if (fields.device === undefined) this.device = new DeviceEntity();
  }

  /**
   * For diagnostics. Secrets stay out of it: the password, the session and identity tokens, the
   * authorization code and the typed code are never written.
   */
  toString(): string {
    const text = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));
    return (
      `UserEntity{login: ${text(this.login)}, userDocument: ${text(this.userDocument)}, name: ${text(this.name)}, ` +
      `tokenGuid: ${text(this.tokenGuid)}, method: ${signMethodText(this.method)}, ` +
      `profileEntity: ${text(this.profileEntity)}, device: ${text(this.device)}}`
    );
  }
}
