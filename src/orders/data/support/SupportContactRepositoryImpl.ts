/*
 * Hands the data source's support contact reply to the domain unchanged. It catches nothing, so a
 * rejected request reaches the caller as a rejection.
 */
import type { ApiResponse } from '@/core/api/ApiResponse';

import { type SupportContactReply, SupportContactRepository } from '../../domain/SupportContactRepository';
import type { SupportContactRemoteDataSource } from './SupportContactRemoteDataSource';

export class SupportContactRepositoryImpl extends SupportContactRepository {
  constructor(private readonly source: SupportContactRemoteDataSource) {
    super();
  }

  call(): Promise<ApiResponse<SupportContactReply>> {
    return this.source.call();
  }
}
