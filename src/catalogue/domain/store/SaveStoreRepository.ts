/*
 * Declares the write of one store, answered with a store in a Result.
 */
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { Result } from '@/core/result/Result';

export abstract class SaveStoreRepository {
  abstract call(store: StoreEntity): Promise<Result<StoreEntity>>;
}
