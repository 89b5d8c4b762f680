import type { Result } from '@/core/result/Result';

import type { CheckoutCartEntity } from './CheckoutCartEntity';

/** The checkout-mode cart of a store for a delivery type (1 delivery, 2 pickup). */
export abstract class CheckoutCartRepository {
  abstract getCart(storeId: number, deliveryTypeId: number): Promise<Result<CheckoutCartEntity>>;
}
