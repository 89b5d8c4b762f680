import type { Result } from '@/core/result/Result';

import type { StoreEntity } from '../entities/StoreEntity';

/** The store of the cart kept on the device; a failure when none is kept or it does not read as a store. */
export abstract class GetSavedStoreUseCase {
  abstract call(): Promise<Result<StoreEntity>>;
}
