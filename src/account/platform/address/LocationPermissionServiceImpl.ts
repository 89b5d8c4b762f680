/*
 * Checks the location permission before prompting, so a user who already granted it is not asked
 * again.
 */
import { LocationPermissionService } from './LocationPermissionService';
import type { LocationService } from './LocationService';

export class LocationPermissionServiceImpl extends LocationPermissionService {
  constructor(private readonly location: LocationService) {
    super();
  }

  async ensurePermission(): Promise<boolean> {
    if ((await this.location.permission()) === 'granted') return true;
    // Reached for 'denied' as well as 'undetermined'.
    return (await this.location.requestPermission()) === 'granted';
  }
}
