import type { ApiResponse } from '@/core/api/ApiResponse';

/** GET of the cart of a store for a delivery type. */
export abstract class GetCartRemoteDataSource {
  abstract call(storeId: number, deliveryTypeId: number): Promise<ApiResponse>;
}
