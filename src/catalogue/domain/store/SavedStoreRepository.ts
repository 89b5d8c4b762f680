import type { Result } from '@/core/result/Result';

import type { StoreEntity } from '../entities/StoreEntity';

/** Reads the store kept on the device under "store". */
export abstract class SavedStoreRepository {
  abstract call(): Promise<Result<StoreEntity>>;
}
