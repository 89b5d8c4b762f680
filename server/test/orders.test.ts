/*
 * Follows orders from placing to delivery, pickup or cancellation, as the client sees them in the
 * purchase lists and over the order socket. Most tests place an order through control routes, move
 * it on with `step`, and compare what the HTTP list or the socket then shows. Two tests compare
 * the served list text with one built afresh from the order states, which guards the reuse of
 * written records and compressed replies. The last group works on the order book itself with a
 * controlled clock. Statuses run 2, 4, 5, 10, 6 for a delivery, and 7 marks a cancelled order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';

import type { WebSocket } from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';

import { api, serveSignedIn, signIn, testServer, WEDNESDAY_NOON } from './support';
import { STORE } from '../src/data/stores';
import { withAbsoluteUrls } from '../src/http/absoluteUrls';
import { ok } from '../src/http/reply';
import { DEFAULT_TIMING, OrderBook, ROUTE_POINTS } from '../src/orders/OrderBook';
import { sampleOrder } from '../src/orders/orderControlRoutes';
import { orderRecord } from '../src/orders/orderRecords';
import { CLOSE_UNAUTHORISED, ORDER_SOCKET_PATH } from '../src/orders/orderSocket';
import { purchasesList } from '../src/orders/purchaseLists';

type Json = Record<string, any>;

/**
 * The caller's fields are spread after the default email, so they can replace it to order for
 * another client, or add a store or a discount. A refusal fails here, with the reply's text as the
 * message.
 */
async function place(app: FastifyInstance, body: Json = {}): Promise<number> {
  const reply = await app.inject({
    method: 'POST',
    url: '/__control/orders',
    payload: { email: 'cliente@zestra.example', ...body },
  });
  assert.equal(reply.statusCode, 200, reply.body);
  return (reply.json() as { order: number }).order;
}

/**
 * An empty body moves the order on by one status. `times` repeats the step, and `courier: true`
 * moves the courier along the route instead.
 */
async function step(app: FastifyInstance, order: number, body: Json = {}): Promise<Json> {
  const reply = await app.inject({ method: 'POST', url: `/__control/orders/${order}/step`, payload: body });
  return reply.json() as Json;
}

async function orders(app: FastifyInstance, token: string, pending: boolean): Promise<Json> {
  // The two flags are kept opposite, so one call reads either the orders in progress or the
  // finished ones, not a mix.
  const reply = await api(app, {
    path: `/v1/purchases?size=100&page=0&pending=${pending}&completed=${!pending}`,
    token,
  });
  return reply.json() as Json;
}

/** Collects the socket's messages from its opening on; `next` waits for the next one that matches. */
async function openSocket(app: FastifyInstance, token: string) {
  const seen: Json[] = [];
  const waiters: { match: (m: Json) => boolean; resolve: (m: Json) => void }[] = [];
  const onMessage = (data: unknown) => {
    const message = JSON.parse(String(data)) as Json;
    seen.push(message);
    // Walks a copy, because removing a waiter from the array being walked would skip the one after
    // it. One message can satisfy several waiters.
    for (const w of [...waiters]) {
      if (w.match(message)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(message);
      }
    }
  };
  const socket: WebSocket = await app.injectWS(
    ORDER_SOCKET_PATH + '?token=' + encodeURIComponent(token),
    {},
    {
      // The listener is attached before the socket opens. The server sends messages right on
      // opening, and a listener added after the `await` could miss them.
      onInit: (ws) => ws.on('message', onMessage),
    },
  );
  return {
    socket,
    seen,
    next(match: (m: Json) => boolean): Promise<Json> {
      // Messages that arrived before the call are searched first, oldest first, and the match is
      // taken out of `seen`. Otherwise a waiter is left for `onMessage` to resolve.
      const earlier = seen.find(match);
      if (earlier) {
        seen.splice(seen.indexOf(earlier), 1);
        return Promise.resolve(earlier);
      }
      return new Promise((resolve) => waiters.push({ match, resolve }));
    },
  };
}

describe('orders', () => {
  let app: FastifyInstance;
  let token: string;

  serveSignedIn({}, (server, signedIn) => {
    app = server;
    token = signedIn;
  });

  it('lists a placed order in progress with the keys and types the app reads, only to its client', async () => {
    const number = await place(app, { discountPrice: 5.5 });
    const pending = await orders(app, token, true);
    assert.equal(pending.status, 1);
    assert.equal(pending.allowAppReview, false);
    await app.inject({
      method: 'POST',
      url: '/__control/appReview',
      payload: { email: 'cliente@zestra.example', allow: true },
    });
    assert.equal((await orders(app, token, true)).allowAppReview, true, 'the test control allows it');
    assert.equal(pending.purchases.length, 1);
    const order = pending.purchases[0];
    assert.equal(order.order, number);
    assert.equal(order.purchaseStatus, 2);
    assert.equal(order.isClientCancelable, true);
    assert.match(order.pincode, /^\d{4}$/);
    // The expected sum is rounded to cents because floating-point addition can leave a tail:
    // 0.30000000000000004 times 100 rounds to 30, which gives 0.3.
    assert.equal(order.totalPrice, Math.round((order.subTotalPrice + order.shippingPrice - 5.5) * 100) / 100);
    assert.equal(order.acceptedByStore.id, 1);
    assert.match(order.acceptedByStore.phone, /^\+55 /);
    assert.equal(typeof order.deliveryAddress.latitude, 'number');
    assert.equal(order.payment.creditCard.nick, 'Cartão pessoal');
    assert.equal(order.items.length, 2);
    assert.ok(order.items[0].offer.imageURL.startsWith('http://'));
    // Each pair holds a status and whether its date is still null. The whole route is listed from
    // the start, but just the step already reached has a date.
    assert.deepEqual(
      order.purchaseStatusHistory.map((e: Json) => [e.purchaseStatus, e.date === null]),
      [
        [2, false],
        [4, true],
        [5, true],
        [10, true],
        [6, true],
      ],
    );
    // Without a courier under way these are empty objects, not null.
    assert.deepEqual([order.lastLocalization, order.lastDeliveryStatus], [{}, {}]);

    assert.equal((await orders(app, token, false)).purchases.length, 0);
    const other = await signIn(app, 'joao.pereira@zestra.example');
    assert.equal((await orders(app, other, true)).purchases.length, 0);
    assert.equal(
      (await api(app, { path: '/v1/purchases?pending=true&completed=false' })).json().status,
      -403,
    );
  });

  it('confirms a delivery only once the order is on its way, then lists it as completed', async () => {
    const number = await place(app);
    const early = (await api(app, { method: 'POST', path: `/v1/purchases/deliver/${number}`, token })).json();
    assert.equal(early.status, -1);
    // Two steps lead from 2 through 4 to 5, the status at which the client may confirm.
    await step(app, number, { times: 2 });
    const done = (await api(app, { method: 'POST', path: `/v1/purchases/deliver/${number}`, token })).json();
    assert.equal(done.status, 1);
    const previous = await orders(app, token, false);
    // A confirmed delivery turns `allowAppReview` on by itself, without the control route used in
    // the test above.
    assert.deepEqual([previous.purchases[0].purchaseStatus, previous.allowAppReview], [6, true]);
    const foreign = await signIn(app, 'ana.lima@zestra.example');
    assert.equal(
      (await api(app, { method: 'POST', path: `/v1/purchases/deliver/${number}`, token: foreign })).json()
        .status,
      -1,
    );
  });

  it('offers cancel reasons while the store has not started, cancels, and refuses afterwards', async () => {
    const number = await place(app);
    const reasons = (await api(app, { path: `/v1/purchases/${number}/isCancelable`, token })).json();
    assert.equal(reasons.status, 1);
    // Reasons come in groups, so the four are counted across all of them.
    assert.equal(reasons.reasons.flatMap((g: Json) => g.items).length, 4);
    // A numeric id without the other fields is refused, and the order is left as it was: the
    // well-formed cancel below still succeeds.
    const bad = (
      await api(app, { method: 'POST', path: `/v1/purchases/cancel/${number}`, token, body: { id: 1 } })
    ).json();
    assert.equal(bad.status, -1);
    const body = { id: '1', faqTitle: 'Pedi por engano', reason: '' };
    const cancelled = (
      await api(app, { method: 'POST', path: `/v1/purchases/cancel/${number}`, token, body })
    ).json();
    assert.equal(cancelled.status, 1);
    const completed = await orders(app, token, false);
    const previous = completed.purchases[0];
    assert.deepEqual(
      [previous.purchaseStatus, previous.isClientCancelable, previous.pincode],
      [7, false, null],
    );
    assert.equal(completed.allowAppReview, false, 'a cancelled order does not allow the review prompt');
    // Cancelling removes the steps not yet reached, so 4, 5, 10 and 6 are gone and 7 follows
    // directly on 2.
    assert.deepEqual(
      previous.purchaseStatusHistory.map((e: Json) => e.purchaseStatus),
      [2, 7],
    );
    const again = (await api(app, { path: `/v1/purchases/${number}/isCancelable`, token })).json();
    assert.deepEqual(again, { status: -1, message: 'Não é possível cancelar este pedido.' });

    const started = await place(app);
    // One step, to status 4, is enough to make cancelling impossible.
    await step(app, started);
    const refused = (
      await api(app, { method: 'POST', path: `/v1/purchases/cancel/${started}`, token, body })
    ).json();
    assert.equal(refused.status, -1);
  });

  it('answers the support number', async () => {
    assert.deepEqual((await api(app, { path: '/v1/sacWhatsApp', token })).json().phoneNumber, '11999990000');
  });

  it('closes a socket without a valid token and pushes order updates and courier positions to the client', async () => {
    let refused: WebSocket | undefined;
    // The promise waits for the close code rather than for `injectWS`, whose result is not used.
    // The close listener is added in `onInit`, before the server can refuse the socket.
    const code = new Promise<number>((resolve) => {
      void app.injectWS(
        ORDER_SOCKET_PATH + '?token=nope',
        {},
        { onInit: (ws) => (refused = ws).on('close', resolve) },
      );
    });
    assert.equal(await code, CLOSE_UNAUTHORISED);
    refused?.terminate();

    // Placed before the socket opens, so the first action 2 message below is the order's present
    // state sent on opening, not the news of a change.
    const number = await place(app);
    const inbox = await openSocket(app, token);
    const socket = inbox.socket;
    assert.equal(typeof (await inbox.next((m) => m.action === 99)).timestamp, 'number');
    assert.equal((await inbox.next((m) => m.action === 2)).purchase.purchaseStatus, 2);

    await step(app, number);
    const preparing = await inbox.next((m) => m.action === 2);
    assert.equal(preparing.purchase.purchaseStatus, 4);
    assert.equal(preparing.purchase.isClientCancelable, false);

    await step(app, number);
    // Going on its way produces two messages: the order with status 5, and an action 3 with the
    // courier's starting position.
    assert.equal((await inbox.next((m) => m.action === 2)).purchase.purchaseStatus, 5);
    const start = await inbox.next((m) => m.action === 3);
    assert.equal(start.purchase.order, number);
    assert.deepEqual(Object.keys(start.location).sort(), ['latitude', 'longitude', 'name', 'phone', 'photo']);

    // Moves the courier by one point. The next position must differ from the starting one.
    await step(app, number, { courier: true });
    const moved = await inbox.next((m) => m.action === 3);
    assert.notDeepEqual(
      [moved.location.latitude, moved.location.longitude],
      [start.location.latitude, start.location.longitude],
    );

    // One point has already been covered, so this many more are enough to reach the end of the
    // route and status 10.
    await step(app, number, { courier: true, times: ROUTE_POINTS });
    const arrived = await inbox.next((m) => m.action === 2 && m.purchase.purchaseStatus === 10);
    // Takes the newest position that has already arrived, or waits for one if none has. It must be
    // the delivery address itself, not a point near it.
    const last = inbox.seen.filter((m) => m.action === 3).pop() ?? (await inbox.next((m) => m.action === 3));
    assert.deepEqual(
      [last.location.latitude, last.location.longitude],
      [arrived.purchase.deliveryLatitude, arrived.purchase.deliveryLongitude],
    );

    const malformed = await app.inject({
      method: 'POST',
      url: '/__control/socket/malformed',
      payload: { kind: 'unknownAction', order: number },
    });
    // One socket received it, so the refused one from the start of the test no longer counts.
    assert.equal(malformed.json().sent, 1);
    assert.equal((await inbox.next((m) => m.action === 42)).purchase.order, number);

    // The listener is set before the drop is requested, since a close event that came earlier
    // would be missed.
    const closed = new Promise<number>((resolve) => socket.on('close', (c: number) => resolve(c)));
    assert.equal(
      (await app.inject({ method: 'POST', url: '/__control/socket/drop', payload: {} })).json().dropped,
      1,
    );
    // 1006 is what a WebSocket reports when the connection ends without a close frame, so this is
    // a cut line and not an orderly goodbye.
    assert.equal(await closed, 1006);
    socket.terminate();
  });
});

/** A record with its addresses relative again: sockets and requests may come on different hosts. */
const sansOrigin = (record: Json): Json => JSON.parse(JSON.stringify(record).replace(/http:\/\/[^/"]+/g, ''));

describe('orders list and socket records', () => {
  it('serve each record as the whole reply would write it, rebuilt when the order, its store or its like changes', async () => {
    let clock = WEDNESDAY_NOON;
    const app = await testServer({ now: () => clock });
    try {
      const token = await signIn(app);
      const other = await signIn(app, 'joao.pereira@zestra.example');
      // The placing order matters: lists are newest first, so the sushi order is at index 1
      // throughout this test and the order placed last is at index 0. The other client's order in
      // between must not appear.
      const sushi = await place(app, { storeId: STORE.sushi });
      await place(app, { email: 'joao.pereira@zestra.example' });
      await place(app);
      const path = '/v1/purchases?size=100&page=0&pending=true&completed=false';
      // Reads the list as text, then builds the same reply from the order states with
      // `orderRecord` and compares the two character by character. A stale record, or even a
      // changed key order, fails with the stage named in `what`.
      const check = async (what: string): Promise<Json> => {
        const body = (await api(app, { path, token })).body;
        const reply = JSON.parse(body) as Json;
        const logo = reply.purchases[0].acceptedByStore.logoImageURL as string;
        // The expected text needs the same host as the reply, so it is cut from a logo address in
        // the reply: everything before /images/.
        const origin = logo.slice(0, logo.indexOf('/images/'));
        const states = app.zestra.orders.list(reply.purchases[0].client * 1, true, false);
        // `allowAppReview` can be fixed at false because no order in this test gets as far as a
        // confirmed delivery.
        const whole = ok({
          purchases: states.map((state) => orderRecord(app.zestra, state)),
          allowAppReview: false,
        });
        assert.ok(body === withAbsoluteUrls(JSON.stringify(whole), origin), what);
        return reply;
      };
      const first = await check('two orders of the client, newest first');
      assert.deepEqual(
        first.purchases.map((p: Json) => [p.storeId, p.acceptedByStore.open, p.acceptedByStore.liked]),
        [
          [1, true, false],
          [STORE.sushi, true, false],
        ],
      );
      // A compressed reply holds the same text.
      const plain = (await api(app, { path, token })).rawPayload;
      for (const [encoding, expand] of [
        ['br', zlib.brotliDecompressSync],
        ['gzip', zlib.gunzipSync],
      ] as const) {
        const reply = await api(app, { path, token, headers: { 'accept-encoding': `${encoding}, deflate` } });
        assert.equal(reply.headers['content-encoding'], encoding);
        assert.ok(expand(reply.rawPayload).equals(plain), encoding);
      }
      await step(app, sushi);
      assert.equal((await check('the order moved on')).purchases[1].purchaseStatus, 4);
      // Liking the store does not touch the order, yet the order's record shows it, so a record
      // kept from before must not be served again.
      await api(app, { method: 'PUT', path: `/v1/wishList/store/${STORE.sushi}/like`, token });
      assert.equal((await check('the store liked')).purchases[1].acceptedByStore.liked, true);
      // Adds 10,800,000 ms, three hours. Nothing but the clock changes here, and the record must
      // still turn to closed with 18:00 as the next opening.
      clock += 3 * 60 * 60_000;
      const closed = (await check('the store closed for the afternoon')).purchases[1].acceptedByStore;
      assert.deepEqual([closed.open, closed.nextOpenHour], [false, '18:00']);

      // Both sockets of the client hear the change with the record the list has; the other client's does not.
      const inboxes = [
        await openSocket(app, token),
        await openSocket(app, token),
        await openSocket(app, other),
      ];
      // Each socket first receives the present state on opening. That message is awaited and the
      // rest cleared, so the next action 2 can come from the step below alone.
      for (const inbox of inboxes) await inbox.next((m) => m.action === 2);
      // Emptied in place, because the message handler and `next` hold this same array.
      for (const inbox of inboxes) inbox.seen.length = 0;
      await step(app, sushi);
      const listed = (await check('on its way')).purchases[1];
      for (const inbox of inboxes.slice(0, 2))
        assert.deepEqual(sansOrigin((await inbox.next((m) => m.action === 2)).purchase), sansOrigin(listed));
      // Absence cannot be awaited, so a wrongly sent message gets 50 ms to arrive before the other
      // client's socket is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
      assert.deepEqual(
        inboxes[2].seen.filter((m) => m.action === 2),
        [],
      );
      for (const inbox of inboxes) inbox.socket.terminate();
    } finally {
      await app.close();
    }
  });

  it('writes a list the client asked for again once its orders change and stay still, as it asked for it', async () => {
    const app = await testServer();
    try {
      const token = await signIn(app);
      const clientId = app.zestra.sessions.find(token)!.clientId;
      const first = await place(app);
      const headers = { 'accept-encoding': 'br' };
      const path = '/v1/purchases?size=100&page=0&pending=true&completed=false';
      // This request matters beyond its reply: it shows the server which list, host and encoding
      // this client asks for, and the list written ahead is expected in the same form.
      const asked = await api(app, { path, token, headers });
      const origin = /"(http:[^"]*)\/images\//.exec(
        zlib.brotliDecompressSync(asked.rawPayload).toString(),
      )![1];
      // Must mean the same as the query string in `path`, or the call below would look at a
      // different list.
      const query = { pending: true, completed: false, page: 0, size: 100 };
      await place(app);
      await step(app, first, { times: 2 });
      // The list is rewritten once the orders have been still for a moment, so the test waits past
      // that pause.
      await new Promise((resolve) => setTimeout(resolve, 150));
      // Written and compressed before anyone asks, with both orders as they are now.
      const ahead = purchasesList(app.zestra, clientId, query, origin);
      assert.ok(ahead.encoded.br, 'compressed ahead');
      const states = app.zestra.orders.list(clientId, true, false);
      const whole = ok({
        purchases: states.map((state) => orderRecord(app.zestra, state)),
        allowAppReview: false,
      });
      assert.equal(
        zlib.brotliDecompressSync(ahead.encoded.br).toString(),
        withAbsoluteUrls(JSON.stringify(whole), origin),
      );
      const reply = await api(app, { path, token, headers });
      // Equal bytes, not just equal text: the reply is the body prepared ahead.
      assert.ok(reply.rawPayload.equals(ahead.encoded.br));
      // Another client's lists are not written for its changes.
      const other = await signIn(app, 'joao.pereira@zestra.example');
      // This client signed in but has not asked for a list, so a change to its orders leaves
      // nothing compressed in advance.
      await place(app, { email: 'joao.pereira@zestra.example' });
      await new Promise((resolve) => setTimeout(resolve, 150));
      const otherId = app.zestra.sessions.find(other)!.clientId;
      assert.equal(purchasesList(app.zestra, otherId, query, origin).encoded.br, undefined);
    } finally {
      await app.close();
    }
  });
});

describe('order book progress', () => {
  it('moves an order on with the clock: statuses after their time, the courier point by point to the address', async () => {
    let now = 1_700_000_000_000;
    const app = await testServer({ now: () => now });
    try {
      const context = app.zestra;
      const book: OrderBook = context.orders;
      const newOrder = sampleOrder(context, {
        clientId: 1,
        storeId: 1,
        deliveryTypeId: 1,
        lines: 1,
        discountPrice: 0,
      })!;
      const { order } = book.place(newOrder);
      // The clock moves before the book looks at it, so each call means that this much time has
      // passed.
      const tick = (ms: number) => {
        now += ms;
        book.tick(DEFAULT_TIMING);
      };
      // Tests the exact limit: one millisecond short leaves the order at 2, and the next one moves
      // it to 4. The time has to be reached, not exceeded.
      tick(DEFAULT_TIMING.statusMs - 1);
      assert.equal(book.get(order)!.status, 2);
      tick(1);
      assert.equal(book.get(order)!.status, 4);
      // Index 1 is the second step, status 4, dated with the moment of the tick that reached it.
      assert.equal(book.get(order)!.history[1].date, now);
      tick(DEFAULT_TIMING.statusMs);
      assert.equal(book.get(order)!.status, 5);
      const store = context.catalogue.store(1)!;
      assert.deepEqual(book.courierPosition(book.get(order)!), {
        latitude: store.latitude,
        longitude: store.longitude,
      });
      // The store is already the first point of the route, so one move fewer than `ROUTE_POINTS`
      // reaches the address: a route of 5 points would take 4 moves.
      for (let i = 1; i < ROUTE_POINTS; i++) tick(DEFAULT_TIMING.courierMs);
      const state = book.get(order)!;
      assert.equal(state.status, 10);
      assert.deepEqual(book.courierPosition(state), book.deliveryPosition(state));
      // Ten times the usual wait changes nothing, because the move from 10 to 6 is left to the
      // client's confirmation.
      tick(DEFAULT_TIMING.statusMs * 10);
      assert.equal(book.get(order)!.status, 10, 'a delivered order waits for the client');
    } finally {
      await app.close();
    }
  });

  it('takes a pickup order through ready for pickup, without a courier', () => {
    // A book on its own, without a server. Its clock is set before the order is placed and stays
    // at 0, so progress here comes from `advance` and not from time.
    const book = new OrderBook();
    book.useClock(() => 0);
    const base = { clientId: 1, storeId: 1, address: { latitude: 1.5, longitude: 2.5 }, card: {}, lines: [] };
    const money = {
      subTotalPrice: 10.5,
      shippingPrice: 0,
      discountPrice: 0,
      totalPrice: 10.5,
      couponName: null,
    };
    // Delivery type 2 makes this a pickup.
    const { order } = book.place({ ...base, ...money, deliveryTypeId: 2 });
    book.advance(order);
    book.advance(order);
    const state = book.get(order)!;
    // Two advances end at 10, where a delivery would be at 5. The step on its way is absent, so
    // the third history entry is the one for ready to pick up, and no courier is assigned.
    assert.deepEqual(
      [state.status, state.courier, state.history[2].step.purchaseStatusName],
      [10, null, 'Pronto para retirada'],
    );
  });
});
