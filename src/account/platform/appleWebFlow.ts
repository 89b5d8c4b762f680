import { ApiEndpoints, environmentFlags } from '@/core/env/environment';

import { accountSettings } from '../accountSettings';

/**
 * The two settings of Sign in with Apple's web flow: the service identifier (the store package
 * identifier with ".stg" under the staging flag, ".prod" otherwise) and the back end's callback.
 */
export function appleWebFlow(): { serviceId: string; redirectUri: string } {
  return {
    serviceId: accountSettings().storePackageId + (environmentFlags.staging ? '.stg' : '.prod'),
    redirectUri: ApiEndpoints.restRoot + ApiEndpoints.v1 + '/apple/signin',
  };
}
