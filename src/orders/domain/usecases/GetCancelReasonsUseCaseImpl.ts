/*
 * Asks the cancel repository for an order's reason groups and returns its Result as it comes, so
 * an empty list or a failure reaches the caller unchanged.
 */
import type { Result } from '@/core/result/Result';
import type { CancelReasonGroupEntity } from '../entities/CancelReasonEntity';
import type { CancelOrderRepository } from '../CancelOrderRepository';
import { GetCancelReasonsUseCase } from './GetCancelReasonsUseCase';

export class GetCancelReasonsUseCaseImpl extends GetCancelReasonsUseCase {
  constructor(private readonly repository: CancelOrderRepository) {
    super();
  }

  call(orderId: number): Promise<Result<CancelReasonGroupEntity[]>> {
    return this.repository.getReasons(orderId);
  }
}
