/*
 * Turns the raw coupon reply into a cart result by handing it to readCartReply with the key "cart"
 * and the CartModel reader.
 */
import type { Result } from '@/core/result/Result';

import { ApplyCouponRemoteDataSource } from './ApplyCouponRemoteDataSource';
import { ApplyCouponRepository } from '../../domain/coupon/ApplyCouponRepository';
import type { CartEntity } from '../../domain/entities/CartEntity';
import { CartModel } from '../cart/CartModel';
import { readCartReply } from '../cart/replyResult';

export class ApplyCouponRepositoryImpl extends ApplyCouponRepository {
  constructor(private readonly source: ApplyCouponRemoteDataSource) {
    super();
  }

  /**
   * The source is awaited before readCartReply is entered, so a rejected request rejects this
   * promise.
   */
  async call(storeId: string, code: string, deliveryTypeId: string): Promise<Result<CartEntity>> {
    return readCartReply(await this.source.call(storeId, code, deliveryTypeId), 'cart', CartModel.fromJson);
  }
}
