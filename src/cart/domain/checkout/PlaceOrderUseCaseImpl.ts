/*
 * Sends the purchase request on to the repository exactly once per call and unchanged; there is no
 * validation, retry or guard against a repeated call here.
 */
import type { Result } from '@/core/result/Result';

import { PlaceOrderRepository } from './PlaceOrderRepository';
import { PlaceOrderUseCase } from './PlaceOrderUseCase';
import type { PurchaseEntity } from './PurchaseEntity';
import type { PurchaseRequest } from './PurchaseRequest';

export class PlaceOrderUseCaseImpl extends PlaceOrderUseCase {
  constructor(private readonly repository: PlaceOrderRepository) {
    super();
  }

  call(request: PurchaseRequest): Promise<Result<PurchaseEntity>> {
    return this.repository.call(request);
  }
}
