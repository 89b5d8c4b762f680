import type { ApiResponse } from '@/core/api/ApiResponse';

/** One offer at a delivery position. */
export abstract class GetOfferUseCase {
  abstract call(offerId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
