/*
 * Declares the lookup by a numeric product id, with an optional position.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetProductRepository {
  abstract call(productId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
