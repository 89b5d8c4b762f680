import { CouponModel } from '@/catalogue/data/models/CouponModel';
import type { CouponEntity } from '@/cart/domain/entities/CouponEntity';
import { readCartReply } from '../cart/replyResult';
import type { Result } from '@/core/result/Result';

import { GetCouponRepository } from '../../domain/coupon/GetCouponRepository';
import { GetCouponRemoteDataSource } from './GetCouponRemoteDataSource';

export class GetCouponRepositoryImpl extends GetCouponRepository {
  constructor(private readonly source: GetCouponRemoteDataSource) {
    super();
  }

  async call(code: string): Promise<Result<CouponEntity>> {
    return readCartReply(await this.source.call(code), 'coupon', CouponModel.fromJson);
  }
}
