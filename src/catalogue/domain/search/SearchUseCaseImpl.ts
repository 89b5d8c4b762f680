/*
 * Passes the query to the repository as typed: it is not trimmed, and an empty text is not held
 * back here.
 */
import type { Result } from '@/core/result/Result';

import type { HomeSectionEntity } from '../entities/HomeSectionEntity';
import type { SearchRepository } from './SearchRepository';
import { SearchUseCase } from './SearchUseCase';

export class SearchUseCaseImpl extends SearchUseCase {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(query: string): Promise<Result<HomeSectionEntity[]>> {
    return this.repository.call(query);
  }
}
