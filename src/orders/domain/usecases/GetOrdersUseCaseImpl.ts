/*
 * Forwards both flags in the same order to the repository and returns its Result, including any
 * readRest the list carries for its remaining orders.
 */
import type { Result } from '@/core/result/Result';
import type { OrderListEntity } from '../entities/OrderEntity';
import type { OrderRepository } from '../OrderRepository';
import { GetOrdersUseCase } from './GetOrdersUseCase';

export class GetOrdersUseCaseImpl extends GetOrdersUseCase {
  constructor(private readonly repository: OrderRepository) {
    super();
  }

  call(pending: boolean, completed: boolean): Promise<Result<OrderListEntity>> {
    return this.repository.getOrders(pending, completed);
  }
}
