/*
 * Fetches a store's cart in checkout mode from the remote data source and narrows a successful
 * reply to its cart entity; a failure is passed on with the same failure object inside.
 */
import { FailureResult, Result, SuccessResult } from '@/core/result/Result';

import { CheckoutCartRemoteDataSource } from './CheckoutCartRemoteDataSource';
import type { CheckoutCartEntity } from '../../domain/checkout/CheckoutCartEntity';
import { CheckoutCartRepository } from '../../domain/checkout/CheckoutCartRepository';

export class CheckoutCartRepositoryImpl extends CheckoutCartRepository {
  constructor(private readonly source: CheckoutCartRemoteDataSource) {
    super();
  }

  async getCart(
    storeId: number,
    deliveryTypeId: number,
    couponName?: string | null,
  ): Promise<Result<CheckoutCartEntity>> {
    const result = await this.source.getCart(storeId, deliveryTypeId, true, couponName);
    // Assigned inside the fold callbacks, which the compiler can't follow, hence the `!`; this
    // relies on fold running one of them before it returns.
    let out!: Result<CheckoutCartEntity>;
    result.fold(
      (response) => (out = new SuccessResult(response.cart)),
      (failure) => (out = new FailureResult(failure)),
    );
    return out;
  }
}
