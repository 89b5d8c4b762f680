/*
 * Sends a search and reads the reply into home sections.
 */
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import { readSearchSections } from './readSearchSections';
import type { SearchRemoteDataSource } from './SearchRemoteDataSource';
import type { HomeSectionEntity } from '../../domain/entities/HomeSectionEntity';
import { SearchRepository } from '../../domain/search/SearchRepository';

export class SearchRepositoryImpl extends SearchRepository {
  constructor(private readonly source: SearchRemoteDataSource) {
    super();
  }

  async call(query: string): Promise<Result<HomeSectionEntity[]>> {
    // readSearchSections returns an empty list for sections it cannot read instead of throwing, so
    // that case does not surface as a format failure.
    return readReply(await this.source.call(query), readSearchSections);
  }
}
