/*
 * Forwards the store id and the position to StoreDetailsRepository and returns its Result; nothing
 * is mapped here, so a StoreDetailsFailure has to be made below this class.
 */
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { Result } from '@/core/result/Result';

import { StoreDetailsRepository } from './StoreDetailsRepository';
import { GetStoreDetailsUseCase } from './GetStoreDetailsUseCase';

export class GetStoreDetailsUseCaseImpl extends GetStoreDetailsUseCase {
  constructor(private readonly repository: StoreDetailsRepository) {
    super();
  }

  call(storeId: string, latitude?: number | null, longitude?: number | null): Promise<Result<StoreEntity>> {
    return this.repository.call(storeId, latitude, longitude);
  }
}
