import type { ApiResponse } from '@/core/api/ApiResponse';

/** POST of the reset of a store's cart, without a body. */
export abstract class ResetCartRemoteDataSource {
  abstract call(storeId: number): Promise<ApiResponse>;
}
