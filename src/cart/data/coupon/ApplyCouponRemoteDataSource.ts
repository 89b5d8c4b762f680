import type { ApiResponse } from '@/core/api/ApiResponse';

/** GET of the cart of a store with a coupon. */
export abstract class ApplyCouponRemoteDataSource {
  abstract call(storeId: string, code: string, deliveryTypeId: string): Promise<ApiResponse>;
}
