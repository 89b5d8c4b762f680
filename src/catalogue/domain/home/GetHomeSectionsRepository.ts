import type { Result } from '@/core/result/Result';

import type { HomeSections } from './HomeSections';

/** The home feed sections near a position (or one section with its items), sorted as the reply gives them. */
export abstract class GetHomeSectionsRepository {
  abstract call(
    latitude?: number | null,
    longitude?: number | null,
    options?: { sectionId?: number },
  ): Promise<Result<HomeSections>>;
}
