import type { CouponEntity } from '@/cart/domain/entities/CouponEntity';
import type { Result } from '@/core/result/Result';

/** Looks a coupon code up. */
export abstract class GetCouponUseCase {
  abstract call(code: string): Promise<Result<CouponEntity>>;
}
