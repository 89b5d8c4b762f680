import type { CartEntity } from '../../domain/entities/CartEntity';
import { CartModel } from './CartModel';
import { readCartReply } from './replyResult';
import type { Result } from '@/core/result/Result';

import { GetCartRepository } from '../../domain/cart/GetCartRepository';
import { GetCartRemoteDataSource } from './GetCartRemoteDataSource';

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
