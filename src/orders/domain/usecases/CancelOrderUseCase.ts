/*
 * Contract for sending one cancellation, so that callers need not depend on the repository.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import type { Result } from '@/core/result/Result';

import type { CancelRequest } from '../CancelOrderRepository';

export abstract class CancelOrderUseCase {
  abstract call(request: CancelRequest): Promise<Result<ApiResponse>>;
}
