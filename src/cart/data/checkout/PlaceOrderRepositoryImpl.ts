import { UnexpectedFailure } from '@/core/result/Failure';
import { readReply } from '@/core/result/readReply';
import { FailureResult, type Result } from '@/core/result/Result';

import { PlaceOrderRemoteDataSource } from './PlaceOrderRemoteDataSource';
import { buildPurchaseBody, readPurchase } from './purchaseJson';
import { PlaceOrderFailure } from '../../domain/checkout/PlaceOrderFailure';
import { PlaceOrderRepository } from '../../domain/checkout/PlaceOrderRepository';
import type { PurchaseEntity } from '../../domain/checkout/PurchaseEntity';
import type { PurchaseRequest } from '../../domain/checkout/PurchaseRequest';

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
    return readReply(
      await this.source.call(body),
      readPurchase,
      (status, message) => new PlaceOrderFailure(message, status),
    );
  }
}
