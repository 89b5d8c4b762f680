import { openStoreListing } from '@/core/platform/openStoreListing';

/** Opens the app's page in the store; rejects when the platform cannot open it. */
export class StoreListingLauncher {
  open(): Promise<void> {
    return openStoreListing();
  }
}
