/*
 * Fetches a store's cart and hands the reply to `readCartReply`, which reads the object under
 * "cart" with `CartModel.fromJson`. A refused request and a cart that does not read both come back
 * as failures inside the `Result`.
 */
import type { Result } from '@/core/result/Result';

import { CartModel } from './CartModel';
import { GetCartRemoteDataSource } from './GetCartRemoteDataSource';
import { readCartReply } from './replyResult';
import { GetCartRepository } from '../../domain/cart/GetCartRepository';
import type { CartEntity } from '../../domain/entities/CartEntity';

export class GetCartRepositoryImpl extends GetCartRepository {
  constructor(private readonly source: GetCartRemoteDataSource) {
    super();
  }

  async call(storeId: number, deliveryTypeId: number, couponName?: string): Promise<Result<CartEntity>> {
    return readCartReply(
      await this.source.call(storeId, deliveryTypeId, couponName),
      'cart',
      CartModel.fromJson,
    );
  }
}
