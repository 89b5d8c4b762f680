/** Removes "authorizationToken" from the device; true when the store removed it. */
export abstract class SignOutLocalDataSource {
  abstract call(): Promise<boolean>;
}
