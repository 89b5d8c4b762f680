/*
 * Contract for reading the groups of cancel reasons of one order.
 */
import type { Result } from '@/core/result/Result';

import type { CancelReasonGroupEntity } from '../entities/CancelReasonEntity';

export abstract class GetCancelReasonsUseCase {
  abstract call(orderId: number): Promise<Result<CancelReasonGroupEntity[]>>;
}
