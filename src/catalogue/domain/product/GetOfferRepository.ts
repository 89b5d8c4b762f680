/*
 * Declares the lookup of one offer by its numeric id, with an optional position.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

export abstract class GetOfferRepository {
  abstract call(offerId: number, latitude?: number | null, longitude?: number | null): Promise<ApiResponse>;
}
