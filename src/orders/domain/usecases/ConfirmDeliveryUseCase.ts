/*
 * Contract for confirming that one order, given by number, was received.
 */
import type { Result } from '@/core/result/Result';

import type { DeliveryConfirmationEntity } from '../entities/OrderEntity';

export abstract class ConfirmDeliveryUseCase {
  abstract call(order: number): Promise<Result<DeliveryConfirmationEntity>>;
}
