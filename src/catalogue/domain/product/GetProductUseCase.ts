import type { ApiResponse } from '@/core/api/ApiResponse';

/** The offer of a product at a delivery position. */
export abstract class GetProductUseCase {
  abstract call(productId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
