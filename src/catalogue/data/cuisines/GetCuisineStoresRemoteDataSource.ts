/*
 * Contract for fetching the stores of one cuisine as a raw reply.
 */
import { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetCuisineStoresRemoteDataSource {
  abstract call(cuisineId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
