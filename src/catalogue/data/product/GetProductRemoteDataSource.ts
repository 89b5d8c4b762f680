/*
 * Contract for requesting one product, optionally for a position; replies stay unread.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetProductRemoteDataSource {
  abstract call(productId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
