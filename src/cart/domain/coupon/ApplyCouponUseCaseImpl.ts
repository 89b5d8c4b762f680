/*
 * Relays the coupon request to the repository. All three arguments are strings, ids included, so
 * their order must be kept by hand: a swap still compiles.
 */
import type { CartEntity } from '../entities/CartEntity';
import type { Result } from '@/core/result/Result';

import { ApplyCouponRepository } from './ApplyCouponRepository';
import { ApplyCouponUseCase } from './ApplyCouponUseCase';

export class ApplyCouponUseCaseImpl extends ApplyCouponUseCase {
  constructor(private readonly repository: ApplyCouponRepository) {
    super();
  }

  call(storeId: string, code: string, deliveryTypeId: string): Promise<Result<CartEntity>> {
    return this.repository.call(storeId, code, deliveryTypeId);
  }
}
