import type { Result } from '@/core/result/Result';

import type { DeliveryConfirmationEntity, OrderListEntity } from './entities/OrderEntity';

export abstract class OrderRepository {
  abstract getOrders(pending: boolean, completed: boolean): Promise<Result<OrderListEntity>>;
  abstract confirmDelivery(order: number): Promise<Result<DeliveryConfirmationEntity>>;
}
