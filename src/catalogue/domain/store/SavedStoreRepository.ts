import type { Result } from '@/core/result/Result';

import type { StoreEntity } from '../entities/StoreEntity';

/** Reads the stored store; the key is always "store", whatever text is given. */
export abstract class SavedStoreRepository {
  abstract call(key?: string): Promise<Result<StoreEntity>>;
}
