/*
 * Removes a cart line through the data source and lets `statusReply` turn the status into a
 * `Result`, whose success value is null because the body is not read.
 */
import type { Result } from '@/core/result/Result';

import { RemoveCartItemRemoteDataSource } from './RemoveCartItemRemoteDataSource';
import { statusReply } from './replyResult';
import { RemoveCartItemRepository } from '../../domain/cart/RemoveCartItemRepository';

export class RemoveCartItemRepositoryImpl extends RemoveCartItemRepository {
  constructor(private readonly source: RemoveCartItemRemoteDataSource) {
    super();
  }

  async call(lineId: number): Promise<Result<null>> {
    return statusReply(await this.source.call(lineId));
  }
}
