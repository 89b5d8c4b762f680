/*
 * Forwards the store id and the position to the repository in the same order; the id is a string,
 * unlike the numeric offer and product ids, and a null position is passed on.
 */
import type { Result } from '@/core/result/Result';

import type { StoreEntity } from '../entities/StoreEntity';
import type { GetStoreRepository } from './GetStoreRepository';
import { GetStoreUseCase } from './GetStoreUseCase';

export class GetStoreUseCaseImpl extends GetStoreUseCase {
  constructor(private readonly repository: GetStoreRepository) {
    super();
  }

  call(storeId: string, latitude?: number | null, longitude?: number | null): Promise<Result<StoreEntity>> {
    return this.repository.call(storeId, latitude, longitude);
  }
}
