/*
 * Relays the cart request to the repository; when the coupon name is left out, `undefined` is
 * passed on and no default is put in.
 */
import type { CartEntity } from '../entities/CartEntity';
import type { Result } from '@/core/result/Result';

import { GetCartRepository } from './GetCartRepository';
import { GetCartUseCase } from './GetCartUseCase';

export class GetCartUseCaseImpl extends GetCartUseCase {
  constructor(private readonly repository: GetCartRepository) {
    super();
  }

  call(storeId: number, deliveryTypeId: number, couponName?: string): Promise<Result<CartEntity>> {
    return this.repository.call(storeId, deliveryTypeId, couponName);
  }
}
