/*
 * Contract for requesting a store's details, optionally for a position.
 */
import { ApiResponse } from '@/core/api/ApiResponse';

export abstract class StoreDetailsRemoteDataSource {
  abstract call(storeId: string, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
