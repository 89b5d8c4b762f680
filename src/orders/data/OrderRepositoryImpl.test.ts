/*
 * Checks how OrderRepositoryImpl reads order lists, reuses records for a repeated reply and sorts
 * delivery confirmations into confirmed, refused and unconfirmed. Failure cases run over a
 * hand-made source, while the cases about repeated replies use sourceAnswering, which hands out
 * its texts in call order. There the number and order of texts must match the calls the test
 * makes.
 */
import type { AxiosResponse } from 'axios';

import { KeyMapResolver, ApiResponse, STATUS_UNSET } from '@/core/api/ApiResponse';
import type { SendRequestResult } from '@/core/api/sendRequest';
import { httpReply } from '@/core/http/testing/httpReply';
import { ConnectionFailure, type Failure, FormatFailure, UnexpectedFailure } from '@/core/result/Failure';
import type { Result } from '@/core/result/Result';

import type { OrderRemoteDataSource } from './OrderRemoteDataSource';
import { OrderRepositoryImpl } from './OrderRepositoryImpl';
import { sourceAnswering } from './testing/sourceAnswering';
import { ORDERS_READ_AT_ONCE, type OrderEntity, type OrderListEntity } from '../domain/entities/OrderEntity';
import {
  ConfirmDeliveryFailure,
  ConfirmDeliveryUnconfirmedFailure,
  LoadOrdersFailure,
} from '../domain/failures';
import { orderJson, TestOrderRecordParts } from '../testing/orderFixtures';

/**
 * Gives undefined for a success, so a toBeInstanceOf check on it also fails when the result was
 * not a failure.
 */
function failureOf<T>(result: Result<T>): Failure | undefined {
  let failure: Failure | undefined;
  result.fold(
    () => undefined,
    (f) => (failure = f),
  );
  return failure;
}

/** A reply record; `received`: the HTTP reply it came in (none when the request got no answer). */
function reply(
  status: number,
  message?: string,
  received: AxiosResponse | undefined = httpReply(200, {}),
): SendRequestResult {
  const response = new ApiResponse({});
  response.status = status;
  response.message = message;
  return { [KeyMapResolver.generic]: response, [KeyMapResolver.result]: received };
}

/**
 * Builds a repository over a stub source. Tests of order loading can leave out confirm, which then
 * answers status 1.
 */
function repository(getOrders: () => Promise<AxiosResponse>, confirm?: () => Promise<SendRequestResult>) {
  const source = {
    getOrders,
    confirmDelivery: confirm ?? (async () => reply(1)),
    forgetLastReplies: () => undefined,
  } satisfies OrderRemoteDataSource;
  return new OrderRepositoryImpl(source, new TestOrderRecordParts());
}

describe('OrderRepositoryImpl', () => {
  // Each row gives a name, the source's answer and the failure class expected. A 204 is refused
  // because getOrders accepts status 200 alone; a ConnectionFailure comes through unchanged, while
  // a plain Error is wrapped as UnexpectedFailure.
  it.each<[string, () => Promise<AxiosResponse>, new (...args: never[]) => Failure]>([
    ['another 2xx status', async () => httpReply(204, null), LoadOrdersFailure],
    [
      'a malformed order',
      async () => httpReply(200, { allowAppReview: false, purchases: [orderJson({ items: 3 })] }),
      FormatFailure,
    ],
    ['a transport failure', () => Promise.reject(new ConnectionFailure()), ConnectionFailure],
    ['a thrown error', () => Promise.reject(new Error('x')), UnexpectedFailure],
  ])('turns %s into a failure', async (_name, getOrders, kind) => {
    const failure = failureOf(await repository(getOrders).getOrders(true, false));
    expect(failure).toBeInstanceOf(kind);
  });

  it('answers the records it read for a reply of the same text, and reads a changed one anew', async () => {
    const text = (purchases: unknown[]) => JSON.stringify({ status: 1, allowAppReview: false, purchases });
    const same = text([orderJson({ order: 1 }), orderJson({ order: 2 })]);
    // Differs from the first text in the second order's purchaseStatus, which is enough to make it
    // a different body.
    const changed = text([orderJson({ order: 1 }), orderJson({ order: 2, purchaseStatus: 5 })]);
    // Six texts for six reads: three of the old text (pending, pending again, completed), then
    // three of the changed one, the last of them after forgetLastReplies.
    const repo = new OrderRepositoryImpl(
      sourceAnswering([same, same, same, changed, changed, changed]),
      new TestOrderRecordParts(),
    );
    const orders = async (pending = true) => {
      // A failed read leaves this empty array, which the comparison with the orders 1 and 2 would
      // show.
      let read: OrderEntity[] = [];
      (await repo.getOrders(pending, !pending)).fold(
        (list) => (read = list.orders),
        () => undefined,
      );
      return read;
    };
    const first = await orders();
    expect(first.map((order) => order.order)).toEqual([1, 2]);
    // toBe compares identity: the very same array must come back, not an equal copy.
    expect(await orders()).toBe(first);
    // The other list has records of its own.
    expect(await orders(false)).not.toBe(first);
    // The changed text replaces the entry kept for the pending list, so the following read of that
    // text answers this new array.
    const read = await orders();
    expect(read).not.toBe(first);
    expect(read.map((order) => order.purchaseStatus)).toEqual([first[0].purchaseStatus, 5]);
    expect(await orders()).toBe(read);
    // Another client: nothing kept of the last one's replies, the same text is read anew.
    repo.forgetLastReplies();
    const next = await orders();
    expect(next).not.toBe(read);
    // Equal content in a different array shows that the text was read again and not taken from the
    // kept records.
    expect(next).toEqual(read);
  });

  it('answers the first orders of a long list at once and the whole list, with the same records, when asked', async () => {
    const text = (purchases: unknown[]) => JSON.stringify({ status: 1, allowAppReview: true, purchases });
    // Three orders more than are read at once, so a rest remains; the numbers run from 100 upwards
    // to make the order of the list checkable.
    const many = Array.from({ length: ORDERS_READ_AT_ONCE + 3 }, (_, i) => orderJson({ order: 100 + i }));
    // The unreadable order takes the last place, beyond the first ones, so the head still reads
    // and the fault shows up in readRest.
    const broken = [...many.slice(0, -1), orderJson({ items: 3 })];
    const repo = new OrderRepositoryImpl(
      sourceAnswering([text(many), text(many), text(broken), text(broken)]),
      new TestOrderRecordParts(),
    );
    const answer = async () => {
      let read: OrderListEntity | undefined;
      (await repo.getOrders(false, true)).fold(
        (list) => (read = list),
        () => undefined,
      );
      return read!;
    };
    const first = await answer();
    expect(first.orders.map((order) => order.order)).toEqual(
      many.slice(0, ORDERS_READ_AT_ONCE).map((o) => o.order),
    );
    // readRest answers its Result directly, without a promise, so whole is set once fold returns.
    let whole: OrderListEntity | undefined;
    first.readRest!().fold(
      (list) => (whole = list),
      () => undefined,
    );
    expect(whole?.orders.map((order) => order.order)).toEqual(many.map((o) => o.order));
    expect(whole?.orders.slice(0, ORDERS_READ_AT_ONCE)).toEqual(first.orders);
    // The first records are carried over into the whole list as the same objects, not read a
    // second time.
    expect(whole?.orders[0]).toBe(first.orders[0]);
    expect(whole?.allowAppReview).toBe(true);
    // The same text again answers the whole list read before.
    const again = await answer();
    // After readRest succeeded, the kept entry holds the whole list, which has no readRest of its
    // own.
    expect([again.orders, again.readRest]).toEqual([whole?.orders, undefined]);
    expect(again.orders).toBe(whole?.orders);

    // An order after the first ones that does not read fails the whole list, each time it comes.
    for (let i = 0; i < 2; i++) {
      // The failed readRest removed the kept entry, so the second round reads the head again and
      // fails in the same way.
      const head = await answer();
      expect(head.orders).toHaveLength(ORDERS_READ_AT_ONCE);
      expect(failureOf(head.readRest!())).toBeInstanceOf(FormatFailure);
    }
  });

  it('confirms on status 1 and carries the server message or its own otherwise', async () => {
    expect(
      (
        await repository(
          async () => httpReply(200, {}),
          async () => reply(1),
        ).confirmDelivery(5)
      ).isSuccess,
    ).toBe(true);
    // An HTTP 200 with status -1 counts as a real refusal, so the server's text reaches the user.
    const refused = failureOf(
      await repository(
        async () => httpReply(200, {}),
        async () => reply(-1, 'Ainda não'),
      ).confirmDelivery(5),
    );
    expect(refused?.message).toBe('Ainda não');
    // Without a server message, ConfirmDeliveryFailure falls back to its own text.
    const silent = failureOf(
      await repository(
        async () => httpReply(200, {}),
        async () => reply(-1),
      ).confirmDelivery(5),
    );
    expect(silent).toBeInstanceOf(ConfirmDeliveryFailure);
    expect(silent?.message).toBe(
      'Ocorreu um erro ao tentar confirmar a entrega. Tente novamente em alguns instantes',
    );
  });

  it.each<[string, () => Promise<SendRequestResult>]>([
    ['no answer', async () => reply(STATUS_UNSET, '', undefined)],
    ['an answer that does not read', async () => reply(STATUS_UNSET, 'x')],
    ['an HTTP error', async () => reply(500, '', httpReply(500, {}))],
    ['a thrown error', () => Promise.reject(new Error('x'))],
  ])('leaves a confirmation with %s unconfirmed', async (_name, confirm) => {
    // The order may have been confirmed although the app could not learn it, so these cases must
    // not be reported as a refusal.
    const failure = failureOf(await repository(async () => httpReply(200, {}), confirm).confirmDelivery(5));
    expect(failure).toBeInstanceOf(ConfirmDeliveryUnconfirmedFailure);
  });
});
