/** The details of an Apple credential that the back end keeps (Apple sends the name only once). */
export class AppleCredentialEntity {
  constructor(
    readonly userIdentifier: string | null = null,
    readonly givenName: string | null = null,
    readonly familyName: string | null = null,
    readonly authorizationCode: string | null = null,
    readonly email: string | null = null,
  ) {}

  /** For diagnostics; the authorization code stays out of it. */
  toString(): string {
    return `AppleCredentialEntity{userIdentifier: ${this.userIdentifier}, givenName: ${this.givenName}, familyName: ${this.familyName}, email: ${this.email}}`;
  }
}
