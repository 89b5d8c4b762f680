import { UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, Result, SuccessResult } from '@/core/result/Result';

import { PlaceOrderFailure } from '../../domain/checkout/PlaceOrderFailure';
import { PlaceOrderRepository } from '../../domain/checkout/PlaceOrderRepository';
import type { PurchaseEntity } from '../../domain/checkout/PurchaseEntity';
import type { PurchaseRequest } from '../../domain/checkout/PurchaseRequest';
import { PlaceOrderRemoteDataSource } from './PlaceOrderRemoteDataSource';
import { buildPurchaseBody, readPurchase } from './purchaseJson';

export class PlaceOrderRepositoryImpl extends PlaceOrderRepository {
  constructor(private readonly source: PlaceOrderRemoteDataSource) {
    super();
  }

  async call(request: PurchaseRequest): Promise<Result<PurchaseEntity>> {
    let body;
    try {
      body = buildPurchaseBody(request);
    } catch {
      // Without the card key or the security code nothing can be sent.
      return new FailureResult(new UnexpectedFailure());
    }
    const response = await this.source.call(body);
    if (response.status !== 1)
      return new FailureResult(new PlaceOrderFailure(response.message, response.status));
    return new SuccessResult(readPurchase(response.value));
  }
}
