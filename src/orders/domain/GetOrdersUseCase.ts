/*
 * Passes the two list flags unchanged to the repository and hands back its promise, adding no
 * check or cache.
 */
import type { Result } from '@/core/result/Result';

import { OrderRepository } from '../data/OrderRepository';
import type { OrderListEntity } from './OrderEntity';

export class GetOrdersUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(pending: boolean, completed: boolean): Promise<Result<OrderListEntity>> {
    return this.repository.getOrders(pending, completed);
  }
}
