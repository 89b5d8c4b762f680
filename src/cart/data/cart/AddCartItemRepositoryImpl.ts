import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import { statusReply } from './replyResult';
import type { Result } from '@/core/result/Result';

import { AddCartItemRepository } from '../../domain/cart/AddCartItemRepository';
import { AddCartItemRemoteDataSource } from './AddCartItemRemoteDataSource';

export class AddCartItemRepositoryImpl extends AddCartItemRepository {
  constructor(private readonly source: AddCartItemRemoteDataSource) {
    super();
  }

  async call(offer: OfferEntity, deliveryTypeId: number): Promise<Result<null>> {
    return statusReply(await this.source.call(offer, deliveryTypeId));
  }
}
