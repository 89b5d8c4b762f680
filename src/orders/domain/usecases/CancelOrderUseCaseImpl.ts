/*
 * Carries a cancellation to the repository as it is; the request is neither checked nor changed
 * here, and the repository's Result comes back untouched.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import type { Result } from '@/core/result/Result';
import type { CancelOrderRepository, CancelRequest } from '../CancelOrderRepository';
import { CancelOrderUseCase } from './CancelOrderUseCase';

export class CancelOrderUseCaseImpl extends CancelOrderUseCase {
  constructor(private readonly repository: CancelOrderRepository) {
    super();
  }

  call(request: CancelRequest): Promise<Result<ApiResponse>> {
    return this.repository.cancel(request);
  }
}
