import { statusReply } from './replyResult';
import type { Result } from '@/core/result/Result';

import { ResetCartRepository } from '../../domain/cart/ResetCartRepository';
import { ResetCartRemoteDataSource } from './ResetCartRemoteDataSource';

export class ResetCartRepositoryImpl extends ResetCartRepository {
  constructor(private readonly source: ResetCartRemoteDataSource) {
    super();
  }

  async call(storeId: number): Promise<Result<null>> {
    return statusReply(await this.source.call(storeId));
  }
}
