/*
 * Fetches a product and turns the reply into a Result. The outcome is an OfferEntity, because
 * readOffer takes the "offer" entry of the reply.
 */
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { GetProductRemoteDataSource } from './GetProductRemoteDataSource';
import { readOffer } from './readOffer';
import type { OfferEntity } from '../../domain/entities/OfferEntity';
import { GetProductRepository } from '../../domain/product/GetProductRepository';

export class GetProductRepositoryImpl extends GetProductRepository {
  constructor(private readonly source: GetProductRemoteDataSource) {
    super();
  }

  async call(
    productId: number,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<OfferEntity>> {
    // A rejected source call is not caught here and reaches the caller.
    return readReply(await this.source.call(productId, latitude, longitude), readOffer);
  }
}
