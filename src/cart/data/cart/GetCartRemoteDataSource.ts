import type { ApiResponse } from '@/core/api/ApiResponse';

/** GET of the cart of a store for a delivery type, with the coupon applied to it when there is one. */
export abstract class GetCartRemoteDataSource {
  abstract call(storeId: number, deliveryTypeId: number, couponName?: string): Promise<ApiResponse>;
}
