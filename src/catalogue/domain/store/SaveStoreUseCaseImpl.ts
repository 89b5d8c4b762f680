import type { ApiResponse } from '@/core/api/ApiResponse';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';

import { SaveStoreRepository } from './SaveStoreRepository';
import { SaveStoreUseCase } from './SaveStoreUseCase';

export class SaveStoreUseCaseImpl extends SaveStoreUseCase {
  constructor(private readonly repository: SaveStoreRepository) {
    super();
  }

  call(store: StoreEntity): Promise<ApiResponse<Record<string, unknown>>> {
    return this.repository.call(store);
  }
}
