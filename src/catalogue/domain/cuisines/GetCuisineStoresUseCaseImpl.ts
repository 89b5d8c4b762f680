/*
 * Serves the stores-by-cuisine lookup by delegating to the injected repository; it holds no state
 * between calls and adds no filtering or sorting.
 */
import type { Result } from '@/core/result/Result';

import type { StoreEntity } from '../entities/StoreEntity';
import type { GetCuisineStoresRepository } from './GetCuisineStoresRepository';
import { GetCuisineStoresUseCase } from './GetCuisineStoresUseCase';

export class GetCuisineStoresUseCaseImpl extends GetCuisineStoresUseCase {
  constructor(private readonly repository: GetCuisineStoresRepository) {
    super();
  }

  call(
    cuisineId: number,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<StoreEntity[]>> {
    // The repository's promise is returned directly, so a rejection would reach the caller
    // unhandled here.
    return this.repository.call(cuisineId, latitude, longitude);
  }
}
