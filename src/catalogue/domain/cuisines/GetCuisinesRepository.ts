import type { Result } from '@/core/result/Result';

import type { CuisineEntity } from '../entities/CuisineEntity';

/** The cuisines the discovery page lists. */
export abstract class GetCuisinesRepository {
  abstract call(): Promise<Result<CuisineEntity[]>>;
}
