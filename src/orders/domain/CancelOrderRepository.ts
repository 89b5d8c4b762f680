/*
 * Contract for cancelling an order: the reasons are fetched by order number, then the chosen one
 * is sent back with its texts in a CancelRequest, and both answer a Result.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';
import type { Result } from '@/core/result/Result';

import type { CancelReasonGroupEntity } from './entities/CancelReasonEntity';

export interface CancelRequest {
  orderId: number;
  /** The chosen reason's id in decimal. */
  id: string;
  faqTitle: string;
  reason: string;
}

export abstract class CancelOrderRepository {
  abstract getReasons(orderId: number): Promise<Result<CancelReasonGroupEntity[]>>;
  abstract cancel(request: CancelRequest): Promise<Result<ApiResponse>>;
}
