/*
 * Checks which outcome CancelOrderRepositoryImpl.cancel gives for each kind of answer: success, a
 * refusal or an unconfirmed cancellation. A stub source plays the answer, and the table names the
 * failure class expected.
 */
import { ApiResponse, KeyMapResolver } from '@/core/api/ApiResponse';
import type { SendRequestResult } from '@/core/api/sendRequest';
import { httpReply } from '@/core/http/testing/httpReply';
import type { Failure } from '@/core/result/Failure';

import type { CancelOrderRemoteDataSource } from './CancelOrderRemoteDataSource';
import { CancelOrderRepositoryImpl } from './CancelOrderRepositoryImpl';
import { CancelOrderFailure, CancelUnconfirmedFailure } from '../../domain/failures';

/** What the request function hands back: the reply record and the HTTP reply, if one came. */
function sent(status: number, message: string, httpStatus?: number): SendRequestResult {
  // The status inside the reply record and the HTTP status are set apart, because cancel looks at
  // both.
  const reply = new ApiResponse();
  reply.status = status;
  reply.message = message;
  return {
    [KeyMapResolver.generic]: reply,
    [KeyMapResolver.result]: httpStatus === undefined ? undefined : httpReply(httpStatus),
  };
}

const REQUEST = { orderId: 7, id: '2', faqTitle: 'Mudei de ideia', reason: '' };

describe('CancelOrderRepositoryImpl.cancel', () => {
  // An undefined class in the third column means that success is expected. Status 0 over HTTP 200
  // is a refusal, while 201 over HTTP 201 is unconfirmed, because a refusal needs HTTP 200.
  it.each<[string, () => Promise<SendRequestResult>, (new () => Failure) | undefined]>([
    ['a status-1 answer', async () => sent(1, 'ok', 200), undefined],
    ['a refusal the back end wrote', async () => sent(0, 'Já saiu para entrega', 200), CancelOrderFailure],
    // No answer that can be read: the back end may have cancelled the order.
    ['a dropped connection', async () => sent(-999999, ''), CancelUnconfirmedFailure],
    ['a body that is not JSON', async () => sent(-999999, 'x', 200), CancelUnconfirmedFailure],
    ['another 2xx status', async () => sent(201, 'x', 201), CancelUnconfirmedFailure],
    [
      'a request that throws',
      async () => {
        throw new Error('boom');
      },
      CancelUnconfirmedFailure,
    ],
  ])('%s', async (_name, cancel, kind) => {
    // getCancelReasons is there to complete the interface; cancel does not call it.
    const source = { cancel, getCancelReasons: jest.fn() } satisfies CancelOrderRemoteDataSource;
    const result = await new CancelOrderRepositoryImpl(source).cancel(REQUEST);
    let failure: Failure | undefined;
    result.fold(
      () => undefined,
      (f) => (failure = f),
    );
    // failure stays undefined on success, so a row with a class also fails if the cancellation
    // went through.
    if (kind) expect(failure).toBeInstanceOf(kind);
    else expect(result.isSuccess).toBe(true);
  });
});
