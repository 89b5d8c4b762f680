/*
 * Maps the use case's `call` onto the repository's `getCards` and returns the same promise, so
 * card order and failures reach the caller unchanged.
 */
import type { Result } from '@/core/result/Result';

import { GetPaymentCardsUseCase } from './GetPaymentCardsUseCase';
import type { PaymentCardEntity } from './PaymentCardEntity';
import { PaymentCardsRepository } from './PaymentCardsRepository';

export class GetPaymentCardsUseCaseImpl extends GetPaymentCardsUseCase {
  constructor(private readonly repository: PaymentCardsRepository) {
    super();
  }

  call(): Promise<Result<PaymentCardEntity[]>> {
    return this.repository.getCards();
  }
}
