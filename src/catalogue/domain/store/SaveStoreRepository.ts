import type { Result } from '@/core/result/Result';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';

export abstract class SaveStoreRepository {
  abstract call(store: StoreEntity): Promise<Result<StoreEntity>>;
}
