import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { Result } from '@/core/result/Result';

/** Keeps the store of the cart on the device, in its JSON form under "store"; answers the store kept. */
export abstract class SaveStoreUseCase {
  abstract call(store: StoreEntity): Promise<Result<StoreEntity>>;
}
