import { statusReply } from './replyResult';
import type { Result } from '@/core/result/Result';

import { RemoveCartItemRepository } from '../../domain/cart/RemoveCartItemRepository';
import { RemoveCartItemRemoteDataSource } from './RemoveCartItemRemoteDataSource';

export class RemoveCartItemRepositoryImpl extends RemoveCartItemRepository {
  constructor(private readonly source: RemoveCartItemRemoteDataSource) {
    super();
  }

  async call(lineId: number): Promise<Result<null>> {
    return statusReply(await this.source.call(lineId));
  }
}
