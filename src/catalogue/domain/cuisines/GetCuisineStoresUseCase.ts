import type { Result } from '@/core/result/Result';

import type { StoreEntity } from '../entities/StoreEntity';

/** The stores of one cuisine near the position. */
export abstract class GetCuisineStoresUseCase {
  abstract call(
    cuisineId: number,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<StoreEntity[]>>;
}
