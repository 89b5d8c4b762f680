/*
 * Declares the lookup of a store's details by string id; latitude and longitude may each be null
 * or left out.
 */
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { Result } from '@/core/result/Result';

export abstract class StoreDetailsRepository {
  abstract call(
    storeId: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<StoreEntity>>;
}
