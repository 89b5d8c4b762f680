/*
 * Serves a store's menu categories by forwarding the store id and the optional position to the
 * injected repository.
 */
import type { Result } from '@/core/result/Result';

import type { StoreCategoryEntity } from '../entities/StoreCategoryEntity';
import type { GetStoreCategoriesRepository } from './GetStoreCategoriesRepository';
import { GetStoreCategoriesUseCase } from './GetStoreCategoriesUseCase';

export class GetStoreCategoriesUseCaseImpl extends GetStoreCategoriesUseCase {
  constructor(private readonly repository: GetStoreCategoriesRepository) {
    super();
  }

  call(
    storeId: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<StoreCategoryEntity[]>> {
    // The id is text here, whereas StoreEntity.id is a number, so a caller holding a store must
    // convert it first.
    return this.repository.call(storeId, latitude, longitude);
  }
}
