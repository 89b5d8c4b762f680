import type { ApiResponse } from '@/core/api/ApiResponse';

import type { AppleCredentialEntity } from './AppleCredentialEntity';

/** Sends the details of an Apple credential to the back end. */
export abstract class AppleInfoRepository {
  abstract call(details: AppleCredentialEntity): Promise<ApiResponse>;
}
