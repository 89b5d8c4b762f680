/*
 * Serves the home feed, or a single section when a sectionId is given, by forwarding to the
 * injected repository.
 */
import type { Result } from '@/core/result/Result';

import type { HomeSections } from './HomeSections';
import type { GetHomeSectionsRepository } from './GetHomeSectionsRepository';
import { GetHomeSectionsUseCase } from './GetHomeSectionsUseCase';

export class GetHomeSectionsUseCaseImpl extends GetHomeSectionsUseCase {
  constructor(private readonly repository: GetHomeSectionsRepository) {
    super();
  }

  call(
    latitude?: number | null,
    longitude?: number | null,
    options: { sectionId?: number } = {},
  ): Promise<Result<HomeSections>> {
    // Options left out arrive here as {}, so the repository receives an object, while a missing
    // position is passed on as it came.
    return this.repository.call(latitude, longitude, options);
  }
}
