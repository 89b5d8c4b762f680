import type { Result } from '@/core/result/Result';

import type { StoreEntity } from '../entities/StoreEntity';

/** One store as seen from the position; the reply holds it under "resposta.store". */
export abstract class GetStoreUseCase {
  abstract call(
    storeId: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<StoreEntity>>;
}
