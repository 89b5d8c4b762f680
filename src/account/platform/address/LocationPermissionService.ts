/** Makes sure the app may read the location: asks the user when the permission is not granted yet. */
export abstract class LocationPermissionService {
  /** Whether the permission is granted afterwards. */
  abstract ensurePermission(): Promise<boolean>;
}
