import type { ApiResponse } from '@/core/api/ApiResponse';

/** GET of a coupon by its code. */
export abstract class GetCouponRemoteDataSource {
  abstract call(code: string): Promise<ApiResponse>;
}
