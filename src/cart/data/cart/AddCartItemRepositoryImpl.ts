/*
 * Turns the reply to an added cart line into a `Result`: the source sends the request and
 * `statusReply` judges the status, with null as the success value. A rejected promise from the
 * source is not caught here.
 */
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { Result } from '@/core/result/Result';

import { AddCartItemRemoteDataSource } from './AddCartItemRemoteDataSource';
import { statusReply } from './replyResult';
import { AddCartItemRepository } from '../../domain/cart/AddCartItemRepository';

export class AddCartItemRepositoryImpl extends AddCartItemRepository {
  constructor(private readonly source: AddCartItemRemoteDataSource) {
    super();
  }

  async call(offer: OfferEntity, deliveryTypeId: number): Promise<Result<null>> {
    return statusReply(await this.source.call(offer, deliveryTypeId));
  }
}
