/*
 * Hands the source's promise on unchanged; the models serve as entities without any mapping
 * because PaymentCardModel extends PaymentCardEntity.
 */
import type { Result } from '@/core/result/Result';

import type { PaymentCardEntity } from '../../domain/payment/PaymentCardEntity';
import { PaymentCardsRepository } from '../../domain/payment/PaymentCardsRepository';
import { PaymentCardsRemoteDataSource } from './PaymentCardsRemoteDataSource';

export class PaymentCardsRepositoryImpl extends PaymentCardsRepository {
  constructor(private readonly source: PaymentCardsRemoteDataSource) {
    super();
  }

  getCards(): Promise<Result<PaymentCardEntity[]>> {
    return this.source.getCards();
  }
}
