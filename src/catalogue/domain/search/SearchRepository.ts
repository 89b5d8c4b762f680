import type { Result } from '@/core/result/Result';

import type { HomeSectionEntity } from '../entities/HomeSectionEntity';

/** The sections of offers and stores that match a text. A reply whose sections do not read counts as no results. */
export abstract class SearchRepository {
  abstract call(query: string): Promise<Result<HomeSectionEntity[]>>;
}
