/*
 * Gives the domain's Apple details a JSON form for the request: fromEntity copies them into a
 * model, and toJson writes the body.
 */
import type { JsonMap } from '@/core/json/JsonReader';

import { AppleCredentialEntity } from '../../domain/signin/AppleCredentialEntity';

/** The Apple details with their JSON form; absent values are written as null. */
export class AppleCredentialModel extends AppleCredentialEntity {
  /**
   * The constructor takes its values by position, so this order must match the entity's.
   */
  static fromEntity(entity: AppleCredentialEntity): AppleCredentialModel {
    return new AppleCredentialModel(
      entity.userIdentifier,
      entity.givenName,
      entity.familyName,
      entity.authorizationCode,
      entity.email,
    );
  }

  /**
   * All five keys are present in the body, because JSON.stringify would drop an undefined value
   * but keeps null. Empty text is kept as it is.
   */
  toJson(): JsonMap {
    return {
      userIdentifier: this.userIdentifier ?? null,
      givenName: this.givenName ?? null,
      familyName: this.familyName ?? null,
      authorizationCode: this.authorizationCode ?? null,
      email: this.email ?? null,
    };
  }
}
