import { readSearchSections } from './readSearchSections';
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { HomeSectionEntity } from '../../domain/entities/HomeSectionEntity';
import { SearchRepository } from '../../domain/search/SearchRepository';
import type { SearchRemoteDataSource } from './SearchRemoteDataSource';

export class SearchRepositoryImpl extends SearchRepository {
  constructor(private readonly source: SearchRemoteDataSource) {
    super();
  }

  async call(query: string): Promise<Result<HomeSectionEntity[]>> {
    return readReply(await this.source.call(query), readSearchSections);
  }
}
