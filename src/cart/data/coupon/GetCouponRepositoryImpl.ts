/*
 * Awaits the coupon lookup and has readCartReply read the "coupon" entry with CouponModel, the
 * same reply reader the cart requests use.
 */
import type { CouponEntity } from '@/cart/domain/entities/CouponEntity';
import { CouponModel } from '@/catalogue/data/models/CouponModel';
import type { Result } from '@/core/result/Result';

import { GetCouponRemoteDataSource } from './GetCouponRemoteDataSource';
import { GetCouponRepository } from '../../domain/coupon/GetCouponRepository';
import { readCartReply } from '../cart/replyResult';

export class GetCouponRepositoryImpl extends GetCouponRepository {
  constructor(private readonly source: GetCouponRemoteDataSource) {
    super();
  }

  /**
   * A rejection of the source surfaces here as a rejected promise, before any reading starts.
   */
  async call(code: string): Promise<Result<CouponEntity>> {
    return readCartReply(await this.source.call(code), 'coupon', CouponModel.fromJson);
  }
}
