/*
 * Contract for reading orders, chosen by the pending and completed flags.
 */
import type { Result } from '@/core/result/Result';

import type { OrderListEntity } from '../entities/OrderEntity';

export abstract class GetOrdersUseCase {
  abstract call(pending: boolean, completed: boolean): Promise<Result<OrderListEntity>>;
}
