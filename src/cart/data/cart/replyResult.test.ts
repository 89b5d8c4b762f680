/*
 * Tests how `readCartReply` sorts replies into a cart, a `FormatFailure` or a `CartFailure`.
 * Replies are built in memory by `reply`, and `failureOf` unpacks the failure side.
 */
import { ApiResponse } from '@/core/api/ApiResponse';
import { FormatFailure } from '@/core/result/Failure';
import type { Failure } from '@/core/result/Failure';

import { CartModel } from './CartModel';
import { readCartReply } from './replyResult';
import { CartFailure } from '../../domain/cart/CartFailure';

function reply(status: number, body: Record<string, unknown>, message?: string): ApiResponse {
  const response = new ApiResponse({ status, ...body });
  // Status and message are set on the response itself, so they hold whatever the constructor takes
  // from the body.
  response.status = status;
  response.message = message;
  return response;
}

function failureOf(response: ApiResponse): Failure | undefined {
  // Stays undefined when the reply succeeds, so a test that expects a failure class then fails.
  let failure: Failure | undefined;
  readCartReply(response, 'cart', CartModel.fromJson).fold(
    () => undefined,
    (f) => (failure = f),
  );
  return failure;
}

describe('cart replies', () => {
  it('a status of 1 gives the cart under "cart"', () => {
    // Starts as null and is set only in the success branch; a failure would leave it null and
    // break the expectation.
    let storeId: number | null = null;
    readCartReply(reply(1, { cart: { storeId: 7 } }), 'cart', CartModel.fromJson).fold(
      (cart) => (storeId = cart.storeId),
      () => undefined,
    );
    expect(storeId).toBe(7);
  });

  // Both replies have status 1, so the failure comes from reading the body, not from the status.
  it.each([
    ['a missing cart', reply(1, {})],
    ['a cart that does not read', reply(1, { cart: { storeId: 'sete' } })],
  ])('%s is a format failure', (_case, response) => {
    expect(failureOf(response)).toBeInstanceOf(FormatFailure);
  });

  it('another status carries its message and status', () => {
    const failure = failureOf(reply(-404, {}, 'Estabelecimento indisponível'));
    expect(failure).toBeInstanceOf(CartFailure);
    expect([failure?.message, (failure as CartFailure).status]).toEqual([
      'Estabelecimento indisponível',
      -404,
    ]);
  });
});
