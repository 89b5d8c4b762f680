/*
 * Sends writes to a test server twice under one Idempotency-Key and checks both halves of the
 * promise: the second answer repeats the first, and the stored data shows a single effect. `twice`
 * covers the first half for every caller, while the tests read lists and counts back through `get`
 * for the second. A separate case loses a reply on a real connection and resends it. The last one
 * drives `IdempotentReplies` directly with stub requests and a hand-moved clock, to reach its
 * waiting, expiry and size bound.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { encipherLikeTheApp, newCardBody, VISA } from './cardSupport';
import {
  api,
  appHeaders,
  armFault,
  callJson,
  NEW_ADDRESS,
  serveSignedIn,
  signIn,
  testServer,
  WEDNESDAY_NOON,
} from './support';
import { STORE } from '../src/data/stores';
import { IdempotentReplies } from '../src/http/IdempotentReplies';
import { REST_ROOT } from '../src/http/reply';

type Json = Record<string, any>;
type Method = 'POST' | 'PUT' | 'DELETE';

let app: FastifyInstance;
let token: string;

// The tests rely on a fresh server and session each time: one deletes the account, and the next
// needs its token to work and counts cards from zero. The clock given here stands still.
serveSignedIn({ now: () => WEDNESDAY_NOON }, (server, signedIn) => {
  app = server;
  token = signedIn;
});

/**
 * Shared by the whole module, so keys run key-1, key-2 and so on without repeating, and one write
 * cannot be answered with the reply kept for another.
 */
let keys = 0;
const newKey = () => `key-${++keys}`;

/** Sends one write twice with one key: the repeat answers the first answer, byte for byte. */
async function twice(method: Method, path: string, body?: unknown): Promise<Json> {
  // One headers object serves both calls, which is what gives them the same key. The second is
  // sent after the first has been answered, so this covers finished writes, not overlapping ones.
  const headers = { 'Idempotency-Key': newKey() };
  const first = await api(app, { method, path, token, body, headers });
  const again = await api(app, { method, path, token, body, headers });
  assert.equal(again.statusCode, first.statusCode, path);
  // Compares the raw text rather than parsed JSON, so a difference in key order would fail too.
  // Equal answers do not prove that the work ran once, so callers also check what is stored.
  assert.equal(again.body, first.body, path);
  return first.json() as Json;
}

const get = (path: string) => callJson(app, 'GET', path, undefined, token);

/**
 * Places an order through the control route, without a cart, card or checkout. It belongs to the
 * client with this email, whose lists `pending` and `completed` read.
 */
async function placeSample(): Promise<number> {
  const reply = await app.inject({
    method: 'POST',
    url: '/__control/orders',
    payload: { email: 'cliente@zestra.example' },
  });
  return (reply.json() as { order: number }).order;
}

const step = (order: number, times: number) =>
  app.inject({ method: 'POST', url: `/__control/orders/${order}/step`, payload: { times } });

const pending = async () =>
  (await get('/v1/purchases?size=50&page=0&pending=true&completed=false')).purchases as Json[];
const completed = async () =>
  (await get('/v1/purchases?size=50&page=0&pending=false&completed=true')).purchases as Json[];

/** Adds one unit of the store's n-th offer that needs no option. */
async function addToCart(n: number): Promise<number> {
  // Offers with a required customization group are left out because the body below sends no
  // customization items. An offer without any groups passes, since `every` is true for an empty
  // list. `n` counts from zero.
  const offer = [...app.zestra.catalogue.allOffers()].filter(
    (o) => o.storeId === STORE.pizzaria && o.customizations.every((g) => !g.required),
  )[n];
  const body = { offerId: offer.id, quantity: 1, observation: '', deliveryTypeId: 1, customizationItems: [] };
  assert.equal((await twice('PUT', '/v1/cart', body)).status, 1);
  return offer.storeId;
}

describe('a write sent again with its key', () => {
  it('saves, favours and removes a card once', async () => {
    const saved = await twice('POST', '/v1/card', newCardBody(VISA));
    assert.equal(saved.creditCards.length, 1);
    const second = await twice('POST', '/v1/card', newCardBody(VISA, { nick: 'Outro' }));
    const [a, b] = second.creditCards as Json[];
    assert.equal((await twice('PUT', `/v1/card/${a.id}`)).status, 1);
    assert.equal((await twice('DELETE', `/v1/card/${b.id}`)).status, 1);
    // One remaining row proves both writes: the deleted card is gone and the favoured one is
    // marked. Had the second save run twice, a third card would be here too.
    assert.deepEqual(
      ((await get('/v1/card')).creditCards as Json[]).map((card) => [card.id, card.favorite]),
      [[a.id, true]],
    );
  });

  it('saves, makes current and removes an address once', async () => {
    const before = ((await get('/v1/client/address')).addresses as Json[]).length;
    // Saved as not current, so that making it current is left to the PUT below.
    const body = { ...NEW_ADDRESS, current: false };
    const saved = await twice('POST', '/v1/client/address', body);
    assert.equal(saved.status, 1, saved.message);
    const listed = (await get('/v1/client/address')).addresses as Json[];
    // Counted against `before` because the client may already have addresses. A save carried out
    // twice would give `before + 2`.
    assert.equal(listed.length, before + 1);
    assert.equal((await twice('PUT', `/v1/client/address/${saved.address.id}`)).status, 1);
    assert.equal((await twice('DELETE', `/v1/client/address/${saved.address.id}`)).status, 1);
    assert.equal(((await get('/v1/client/address')).addresses as Json[]).length, before);
  });

  it('adds to the cart, removes a line and empties the cart once', async () => {
    const store = await addToCart(0);
    const cart = async () => (await get(`/v1/cart/store/${store}?deliveryTypeId=1`)).cart;
    const [line] = (await cart()).items as Json[];
    // `addToCart` sent its PUT twice, so a single line with quantity 1 shows that the resend added
    // nothing.
    assert.equal(Number(line.quantity), 1);
    // A second, different offer makes two lines, so the removal must leave exactly one and the
    // reset still has something to empty.
    await addToCart(1);
    assert.equal((await twice('DELETE', `/v1/cart/item/${line.id}`)).status, 1);
    assert.equal(((await cart()).items as Json[]).length, 1);
    assert.equal((await twice('POST', `/v1/cart/reset/${store}`)).status, 1);
    assert.equal(((await cart()).items as Json[]).length, 0);
  });

  it('places one order, cancels it once, and confirms another delivery once', async () => {
    const store = await addToCart(0);
    const card = (await twice('POST', '/v1/card', newCardBody(VISA))).creditCards[0] as Json;
    const address = ((await get('/v1/client/address')).addresses as Json[]).find((a) => a.current)!;
    const bought = await twice('POST', '/v1/cart/checkout', {
      deliveryAddress: address,
      creditCard: { id: card.id, cardCVV: encipherLikeTheApp('321') },
      storeId: store,
      observation: '',
      deliveryTypeId: 1,
    });
    assert.equal(bought.status, 1, bought.message);
    // The whole pending list is compared, so a second order made by the repeated checkout would
    // show up as an extra number.
    assert.deepEqual(
      (await pending()).map((order) => order.order),
      [bought.purchase.order],
    );

    const body = { id: '1', faqTitle: 'Pedi por engano', reason: '' };
    assert.equal((await twice('POST', `/v1/purchases/cancel/${bought.purchase.order}`, body)).status, 1);

    const other = await placeSample();
    // A new order starts at status 2, and two steps take it through 4 to 5, on its way. Confirming
    // the delivery is refused before that.
    await step(other, 2);
    assert.equal((await twice('POST', `/v1/purchases/deliver/${other}`)).status, 1);
    // Status 7 is the cancelled order and 6 the delivered one. Both sides are sorted the same way,
    // so the order of the listing does not matter.
    assert.deepEqual(
      (await completed()).map((order) => [order.order, order.purchaseStatus]).sort(),
      [
        [bought.purchase.order, 7],
        [other, 6],
      ].sort(),
    );
  });

  it('saves the profile and drops the photo once, and deletes the account once', async () => {
    const profile = (await get('/v1/client/profile')).profile as Json;
    const saved = await twice('POST', '/v1/client/profile', { profile: { ...profile, nickname: 'Mari' } });
    assert.equal(saved.status, 1, saved.message);
    assert.equal((await twice('DELETE', '/v1/client/avatar')).result.status, 1);
    // The account goes last because its token stops working with it, as the -403 below shows. The
    // resend inside `twice` carries that same token and still gets the first answer.
    const gone = await twice('DELETE', '/v1/client/optOut');
    assert.equal(gone.status, 1);
    assert.equal((await get('/v1/client/profile')).status, -403);
  });

  it('is carried out again with a new key, by another client, or on another path', async () => {
    const headers = { 'Idempotency-Key': newKey() };
    // Both calls of `send` use the same key, path and body, and differ in the token alone.
    const send = (who: string) =>
      api(app, { method: 'POST', path: '/v1/card', token: who, body: newCardBody(VISA), headers });
    await send(token);
    const other = await signIn(app, 'ana.lima@zestra.example');
    assert.equal((await send(other)).json().creditCards.length, 1, "another client's key is its own");
    await api(app, { method: 'POST', path: '/v1/card', token, body: newCardBody(VISA) });
    await twice('POST', '/v1/card', newCardBody(VISA));
    // Three saves count for this client: one under the shared key, one without a key, and one
    // under a new key although it was sent twice.
    assert.equal((await get('/v1/card')).creditCards.length, 3);
  });
});

describe('a reply lost before its first byte', () => {
  it('leaves the work done; the resend with the same key gets the answer the first one had', async () => {
    const server = await testServer({ now: () => WEDNESDAY_NOON });
    // A real port is needed here because the test watches a connection break, and port 0 lets the
    // system pick a free one.
    await server.listen({ port: 0, host: '127.0.0.1' });
    try {
      const client = await signIn(server);
      // The fault is armed for one request, so the first send loses its reply and the resend goes
      // through.
      await armFault(server, { method: 'POST', path: '/card', kind: 'lost', times: 1 });
      const port = (server.server.address() as AddressInfo).port;
      const headers = { ...appHeaders(client), 'Idempotency-Key': 'lost-1' };
      const body = JSON.stringify(newCardBody(VISA));
      const send = () =>
        new Promise<{ code?: number; text: string; error?: string }>((resolve) => {
          // With `agent: false` each request opens its own connection, so the resend does not
          // depend on the one that broke.
          const request = http.request(
            { port, host: '127.0.0.1', method: 'POST', path: REST_ROOT + '/v1/card', headers, agent: false },
            (response) => {
              let text = '';
              response.on('data', (chunk: Buffer) => (text += chunk.toString()));
              response.on('end', () => resolve({ code: response.statusCode, text }));
            },
          );
          // A failed request resolves instead of rejecting, so the lost reply can be checked as a
          // value with an error code and no status.
          request.on('error', (error: NodeJS.ErrnoException) => resolve({ text: '', error: error.code }));
          request.end(body);
        });
      const lost = await send();
      assert.equal(lost.code, undefined, 'no byte of the reply arrived');
      assert.equal(lost.error, 'ECONNRESET');
      const resent = await send();
      assert.equal(resent.code, 200);
      assert.equal(JSON.parse(resent.text).creditCards.length, 1);
      // Read from the server's own store: one card means that the first request did its work
      // despite the lost reply, and that the resend did not repeat it.
      assert.equal(server.zestra.cards.list(server.zestra.sessions.find(client)!.clientId).length, 1);
    } finally {
      await server.close();
    }
  });
});

describe('kept answers', () => {
  it('are forgotten after a while and past their bound, and a repeat waits for a first still running', async () => {
    let now = 0;
    const replies = new IdempotentReplies(() => now);
    // Each call builds a new object, so a repeat can be recognised by its contents only. The
    // header name is in lower case, as Node delivers it.
    const request = (key: string) =>
      ({ method: 'POST', url: '/x', headers: { 'idempotency-key': key } }) as never;
    const reply = () => {
      const sent: unknown[] = [];
      const r = {
        statusCode: 200,
        getHeader: (name: string) => (name === 'content-type' ? 'application/json' : undefined),
        code: () => r,
        headers: () => r,
        send: (body: unknown) => sent.push(body),
        sent,
      };
      return r;
    };
    const first = request('a');
    // False tells the caller to carry the request out itself. From here the key counts as running
    // until `keep` is called.
    assert.equal(await replies.replay(first, reply() as never), false);
    const waiting = reply();
    // Left without `await` on purpose: this promise settles after `keep` below, so awaiting it
    // here would hang the test.
    const repeat = replies.replay(request('a'), waiting as never);
    replies.keep(first, reply() as never, '{"status":1}');
    assert.equal(await repeat, true);
    assert.deepEqual(waiting.sent, ['{"status":1}']);

    // Sixteen minutes, 960,000 ms, after the answer was kept at 0.
    now = 16 * 60 * 1000;
    assert.equal(await replies.replay(request('a'), reply() as never), false, 'an old key is new again');
    // Both ways in are pushed past the bound: 2500 answers are kept, then 2500 keys are asked for.
    // The size must still be at most 2000 afterwards.
    for (let i = 0; i < 2500; i++) replies.keep(request(`k${i}`), reply() as never, '{}');
    for (let i = 0; i < 2500; i++) await replies.replay(request(`k${i}`), reply() as never);
    assert.ok(replies.size <= 2000, String(replies.size));
  });
});
