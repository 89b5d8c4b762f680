/*
 * Contract for sending the Apple details, already in their JSON-capable form, to the back end.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import type { AppleCredentialModel } from './AppleCredentialModel';

export abstract class AppleInfoRemoteDataSource {
  abstract call(details: AppleCredentialModel): Promise<ApiResponse>;
}
