/*
 * Passes the reset of a store's cart to the data source and reduces the reply to success with null
 * or a failure, as `statusReply` decides.
 */
import type { Result } from '@/core/result/Result';

import { statusReply } from './replyResult';
import { ResetCartRemoteDataSource } from './ResetCartRemoteDataSource';
import { ResetCartRepository } from '../../domain/cart/ResetCartRepository';

export class ResetCartRepositoryImpl extends ResetCartRepository {
  constructor(private readonly source: ResetCartRemoteDataSource) {
    super();
  }

  async call(storeId: number): Promise<Result<null>> {
    return statusReply(await this.source.call(storeId));
  }
}
