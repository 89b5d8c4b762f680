import type { ApiResponse } from '@/core/api/ApiResponse';

/** DELETE of one cart line. */
export abstract class RemoveCartItemRemoteDataSource {
  abstract call(lineId: number): Promise<ApiResponse>;
}
