/*
 * Checks when refreshPaymentCards signals its listeners, using a registry of its own so that the
 * app's registry stays untouched.
 */
import { Registry } from '@/core/registry/Registry';
import { ServerMessageFailure } from '@/core/result/Failure';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';

import { PaymentCardsNotifier } from './PaymentCardsNotifier';
import { refreshPaymentCards } from './refreshPaymentCards';
import { GetPaymentCardsUseCase } from '../../domain/payment/GetPaymentCardsUseCase';
import type { PaymentCardEntity } from '../../domain/payment/PaymentCardEntity';

describe('refreshPaymentCards', () => {
  it('tells the listeners after each successful fetch only, also when the cards are the same', async () => {
    // Handed out in order, one for each call: the count of signals goes to 1, then 2, and the
    // failure leaves it at 2. Both successes carry an empty list, so the second signal cannot
    // depend on changed cards.
    const replies: Result<PaymentCardEntity[]>[] = [
      new SuccessResult([]),
      new SuccessResult([]),
      new FailureResult(new ServerMessageFailure('não')),
    ];
    const r = new Registry();
    const cards = { call: async () => replies.shift()! } satisfies GetPaymentCardsUseCase;
    r.instance(GetPaymentCardsUseCase, cards);
    const notifier = new PaymentCardsNotifier();
    r.instance(PaymentCardsNotifier, notifier);
    let heard = 0;
    notifier.listen(() => heard++);
    for (let i = 0; i < 3; i++) await refreshPaymentCards(r);
    expect(heard).toBe(2);
  });
});
