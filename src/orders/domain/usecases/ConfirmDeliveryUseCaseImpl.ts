/*
 * Hands the order number to the repository's confirmation and returns its Result; whether the
 * order's status allows a confirmation is not checked at this step.
 */
import type { Result } from '@/core/result/Result';
import type { DeliveryConfirmationEntity } from '../entities/OrderEntity';
import type { OrderRepository } from '../OrderRepository';
import { ConfirmDeliveryUseCase } from './ConfirmDeliveryUseCase';

export class ConfirmDeliveryUseCaseImpl extends ConfirmDeliveryUseCase {
  constructor(private readonly repository: OrderRepository) {
    super();
  }

  call(order: number): Promise<Result<DeliveryConfirmationEntity>> {
    return this.repository.confirmDelivery(order);
  }
}
