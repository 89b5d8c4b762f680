/*
 * Fetches an offer through the remote source and turns the reply into a Result with readOffer, the
 * reader that product replies share.
 */
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { GetOfferRemoteDataSource } from './GetOfferRemoteDataSource';
import { readOffer } from './readOffer';
import type { OfferEntity } from '../../domain/entities/OfferEntity';
import { GetOfferRepository } from '../../domain/product/GetOfferRepository';

export class GetOfferRepositoryImpl extends GetOfferRepository {
  constructor(private readonly source: GetOfferRemoteDataSource) {
    super();
  }

  async call(
    offerId: number,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<Result<OfferEntity>> {
    // There is no catch here, so a source call that rejects makes this call reject too.
    return readReply(await this.source.call(offerId, latitude, longitude), readOffer);
  }
}
