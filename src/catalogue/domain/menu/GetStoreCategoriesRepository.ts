import type { Result } from '@/core/result/Result';

import type { StoreCategoryEntity } from '../entities/StoreCategoryEntity';

/** A store's menu categories with their offers, as the reply orders them. */
export abstract class GetStoreCategoriesRepository {
  abstract call(
    storeId: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<StoreCategoryEntity[]>>;
}
