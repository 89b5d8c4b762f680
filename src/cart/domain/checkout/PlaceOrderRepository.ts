import type { Result } from '@/core/result/Result';

import type { PurchaseEntity } from './PurchaseEntity';
import type { PurchaseRequest } from './PurchaseRequest';

/** Sends the purchase of the open order; an unaccepted one is a `PlaceOrderFailure`. */
export abstract class PlaceOrderRepository {
  abstract call(request: PurchaseRequest): Promise<Result<PurchaseEntity>>;
}
