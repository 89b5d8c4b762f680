/*
 * Checks each limited free text from both sides: a value of exactly the limit must be kept, and
 * the same value with one more character must be refused with that text's own message. A table
 * pairs every text with its limit, a sender and the expected refusal, and one loop turns the rows
 * into tests. The senders go through `call`, which reads the server and token set before each
 * test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { newCardBody, VISA } from './cardSupport';
import { callJson, NEW_ADDRESS, serveSignedIn, WEDNESDAY_NOON } from './support';
import { TEXT_LIMITS, TOO_LONG } from '../src/http/textLimits';

type Json = Record<string, any>;

/**
 * Both are assigned by the hook below before each test, so the helpers must read them when they
 * run, not while the file loads.
 */
let app: FastifyInstance;
let token: string;

// The fixed clock keeps the replies independent of the hour at which the tests run.
serveSignedIn({ now: () => WEDNESDAY_NOON }, (server, signedIn) => {
  app = server;
  token = signedIn;
});

const call = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  callJson(app, method, path, body, token);

/**
 * Reads the stored profile first and lays `fields` over it, so the text under test is the one
 * value that differs from what the server already holds.
 */
async function profileWith(fields: Json): Promise<Json> {
  const { profile } = await call('GET', '/v1/client/profile');
  return call('POST', '/v1/client/profile', { profile: { ...profile, ...fields } });
}

/**
 * Places a fresh order on every call, so the accepted and the refused reason each cancel their own
 * order. The email is the one `signIn` uses by default, which ties the order to the client behind
 * `token`.
 */
async function cancelWith(reason: string): Promise<Json> {
  const placed = await app.inject({
    method: 'POST',
    url: '/__control/orders',
    payload: { email: 'cliente@zestra.example' },
  });
  const order = (placed.json() as { order: number }).order;
  return call('POST', `/v1/purchases/cancel/${order}`, { id: '1', faqTitle: 'Pedi por engano', reason });
}

/** Each free text with its limit, how to send it, and the refusal past it. */
const CASES: [string, number, (text: string) => Promise<Json>, string][] = [
  ['the profile name', TEXT_LIMITS.name, (name) => profileWith({ name }), TOO_LONG.name],
  ['the profile nickname', TEXT_LIMITS.nickname, (nickname) => profileWith({ nickname }), TOO_LONG.nickname],
  [
    'an address complement',
    TEXT_LIMITS.complement,
    (complement) => call('POST', '/v1/client/address', { ...NEW_ADDRESS, complement }),
    TOO_LONG.complement,
  ],
  [
    'an address nickname',
    TEXT_LIMITS.addressNickname,
    (addressType) => call('POST', '/v1/client/address', { ...NEW_ADDRESS, addressType }),
    TOO_LONG.addressNickname,
  ],
  [
    'a card holder',
    TEXT_LIMITS.cardHolder,
    (holderName) => call('POST', '/v1/card', newCardBody(VISA, { holderName })),
    TOO_LONG.cardHolder,
  ],
  [
    'a card nickname',
    TEXT_LIMITS.cardNickname,
    (nick) => call('POST', '/v1/card', newCardBody(VISA, { nick })),
    TOO_LONG.cardNickname,
  ],
  ['a cancellation reason', TEXT_LIMITS.observation, cancelWith, TOO_LONG.cancelReason],
];

describe('free texts past their limit', () => {
  for (const [name, limit, send, refusal] of CASES) {
    it(`keeps ${name} of ${limit} characters and refuses one more, with its reason`, async () => {
      // Letters of two UTF-16 units count once.
      const atLimit = 'Ana ' + '𝒜'.repeat(limit - 5) + 'a';
      // With a limit of 10 the text is 4 + 5 + 1 = 10 characters but 15 UTF-16 units, so a check
      // on `length` would refuse it here. The limit must be at least 5, as `repeat` throws on a
      // negative count.
      const kept = await send(atLimit);
      assert.equal(kept.status, 1, kept.message);
      const refused = await send(atLimit + 'b');
      assert.deepEqual([refused.status < 0, refused.message], [true, refusal]);
    });
  }
});
