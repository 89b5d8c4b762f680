import type { Result } from '@/core/result/Result';

import type { CheckoutCartResponseModel } from './CheckoutCartModel';

/** GET of a store's cart in checkout mode. */
export abstract class CheckoutCartRemoteDataSource {
  abstract getCart(
    storeId: number,
    deliveryTypeId: number,
    checkoutMode: boolean,
    couponName?: string | null,
  ): Promise<Result<CheckoutCartResponseModel>>;
}
