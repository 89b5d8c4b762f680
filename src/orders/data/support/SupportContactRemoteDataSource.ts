/*
 * Declares the request that fetches the support contact reply.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import type { SupportContactReply } from '../../domain/SupportContactRepository';

export abstract class SupportContactRemoteDataSource {
  abstract call(): Promise<ApiResponse<SupportContactReply>>;
}
