/*
 * Places an order in three steps: load the card cipher, build the purchase body with it, then send
 * the body and read the reply. The first two steps can fail, and each returns its own failure
 * before the data source is called.
 */
import { ConnectionFailure, UnexpectedFailure } from '@/core/result/Failure';
import { readReply } from '@/core/result/readReply';
import { FailureResult, type Result } from '@/core/result/Result';

import { PlaceOrderRemoteDataSource } from './PlaceOrderRemoteDataSource';
import { buildPurchaseBody, readPurchase } from './purchaseJson';
import { PlaceOrderFailure } from '../../domain/checkout/PlaceOrderFailure';
import { PlaceOrderRepository } from '../../domain/checkout/PlaceOrderRepository';
import type { PurchaseEntity } from '../../domain/checkout/PurchaseEntity';
import type { PurchaseRequest } from '../../domain/checkout/PurchaseRequest';
import { type Cipher, loadCardCipher } from '../cards/cardCipher';

export class PlaceOrderRepositoryImpl extends PlaceOrderRepository {
  /**
   * The cipher comes as a loader function, so it is loaded when an order is placed and not at
   * construction, and a test can pass a loader that rejects.
   */
  constructor(
    private readonly source: PlaceOrderRemoteDataSource,
    private readonly cipher: () => Promise<Cipher> = loadCardCipher,
  ) {
    super();
  }

  async call(request: PurchaseRequest): Promise<Result<PurchaseEntity>> {
    let cipher: Cipher;
    try {
      cipher = await this.cipher();
    } catch {
      // The cipher's script could not be fetched: nothing was sent.
      return new FailureResult(new ConnectionFailure());
    }
    let body;
    try {
      body = buildPurchaseBody(request, cipher);
    } catch {
      // Without the card key or the security code nothing can be sent.
      return new FailureResult(new UnexpectedFailure());
    }
    // An accepted reply goes to readPurchase; a refused one becomes a PlaceOrderFailure with the
    // reply's message and status. The send stands outside the try blocks, so a rejection of the
    // data source passes to the caller.
    return readReply(
      await this.source.call(body),
      readPurchase,
      (status, message) => new PlaceOrderFailure(message, status),
    );
  }
}
