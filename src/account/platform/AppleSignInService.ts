/** What the flow asks Apple for. */
export interface AppleSignInRequest {
  scopes: ('fullName' | 'email')[];
  /** The service identifier of the web authorization flow. */
  serviceId: string;
  /** The back end's Apple callback. */
  redirectUri: string;
}

/** An Apple ID credential. */
export interface AppleIdCredential {
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  authorizationCode: string | null;
  identityToken: string | null;
}

/** Thrown when the client closes the Apple authorization. */
export class AppleSignInCancelled extends Error {
  constructor() {
    super('Autorização da Apple cancelada');
    this.name = 'AppleSignInCancelled';
  }
}

/** Sign in with Apple; a cancelled authorization ends in an error. */
export abstract class AppleSignInService {
  abstract requestCredential(request: AppleSignInRequest): Promise<AppleIdCredential>;
}
