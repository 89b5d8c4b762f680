import type { Result } from '@/core/result/Result';

import type { CartEntity } from '../entities/CartEntity';

/** The cart of a store with a coupon applied; a coupon that does not apply comes back in the cart's "couponError". */
export abstract class ApplyCouponUseCase {
  abstract call(storeId: string, code: string, deliveryTypeId: string): Promise<Result<CartEntity>>;
}
