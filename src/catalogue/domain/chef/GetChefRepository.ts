import type { Result } from '@/core/result/Result';

import type { ChefEntity } from '../entities/StoreEntity';

/** One chef with his stores near the position; the reply holds it under "cheff". */
export abstract class GetChefRepository {
  abstract call(id: number, latitude?: number | null, longitude?: number | null): Promise<Result<ChefEntity>>;
}
