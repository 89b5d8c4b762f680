import type { Result } from '@/core/result/Result';

import type { CheckoutCartEntity } from './CheckoutCartEntity';

/**
 * The checkout-mode cart of a store for a delivery type (1 delivery, 2 pickup) and the open
 * order's coupon, when it has one: the back end prices a coupon only for the request that names it.
 */
export abstract class CheckoutCartRepository {
  abstract getCart(
    storeId: number,
    deliveryTypeId: number,
    couponName?: string | null,
  ): Promise<Result<CheckoutCartEntity>>;
}
