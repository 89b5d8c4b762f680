import type { Result } from '@/core/result/Result';

import type { CartEntity } from '../entities/CartEntity';

/** The cart of a store, computed for a delivery type (1 delivery, 2 pickup) and the coupon applied to it. */
export abstract class GetCartUseCase {
  abstract call(storeId: number, deliveryTypeId: number, couponName?: string): Promise<Result<CartEntity>>;
}
