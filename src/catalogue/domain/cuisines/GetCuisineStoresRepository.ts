/*
 * Contract for fetching one cuisine's stores, with an optional position.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetCuisineStoresRepository {
  abstract call(cuisineId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
