import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { Result } from '@/core/result/Result';

/** One store at the delivery position, as a record or a `StoreDetailsFailure`. */
export abstract class GetStoreDetailsUseCase {
  abstract call(
    storeId: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<StoreEntity>>;
}
