import type { Result } from '@/core/result/Result';

import type { DeliveryConfirmationEntity, OrderListEntity } from './entities/OrderEntity';

export abstract class OrderRepository {
  abstract getOrders(pending: boolean, completed: boolean): Promise<Result<OrderListEntity>>;
  abstract confirmDelivery(order: number): Promise<Result<DeliveryConfirmationEntity>>;
  /** Forgets the records it keeps of the client's last replies (the client changed). */
  forgetLastReplies(): void {}
}
