/*
 * Starts the server on a real loopback port with a small web export and checks what reaches a
 * client: static files, compression, cache headers, picture addresses and simulated failures. A
 * real socket matters here, because dropped connections and decoded bodies are seen through fetch;
 * cases that need only the reply are injected. Faults are armed just before the request they
 * should hit and mostly count one use, so their order in a test matters. Held requests are
 * followed through the control routes, which list, release and reset them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { api, appHeaders, armFault, testServer } from './support';
import { REST_ROOT } from '../src/http/reply';

describe('serving', () => {
  let app: FastifyInstance;
  let origin: string;

  before(async () => {
    const web = mkdtempSync(path.join(tmpdir(), 'zestra-web-'));
    writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Zestra</title>');
    mkdirSync(path.join(web, '_expo'));
    writeFileSync(path.join(web, '_expo', 'app.js'), 'console.log(1)');
    // The name carries 32 hex digits, which marks it as a hashed export file. The repeated text
    // comes to 3000 characters, so there is something worth compressing.
    writeFileSync(
      path.join(web, '_expo', 'entry-0123456789abcdef0123456789abcdef.js'),
      'console.log(2);'.repeat(200),
    );
    app = await testServer({ webDir: web });
    // Port 0 lets the system choose a free port, so parallel runs do not clash; the returned
    // address is the base for the fetch calls.
    origin = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => app.close());

  it('serves the web export with a single-page fallback beside the API and the pictures', async () => {
    // No file is called menu, so the index page must answer and let the app resolve the address
    // itself.
    const deepLink = await fetch(origin + '/menu?id=5');
    assert.equal(deepLink.status, 200);
    assert.match(await deepLink.text(), /<title>Zestra<\/title>/);
    assert.equal(await (await fetch(origin + '/_expo/app.js')).text(), 'console.log(1)');
    const picture = await fetch(origin + '/images/logos/brasa-burger.png');
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // The page fallback must not cover the API: an unknown route there gets a JSON 404, not the
    // index page with status 200.
    const unknown = await fetch(origin + REST_ROOT + '/v1/nothing/here', { headers: appHeaders() });
    assert.equal(unknown.status, 404);
    assert.equal(((await unknown.json()) as { status: number }).status, -404);
  });

  it('compresses what it sends to clients that accept it, and keeps hashed export files for good', async () => {
    const hashed = await fetch(origin + '/_expo/entry-0123456789abcdef0123456789abcdef.js', {
      headers: { 'accept-encoding': 'gzip' },
    });
    assert.equal(hashed.headers.get('content-encoding'), 'gzip');
    // 31536000 seconds are 365 days. That is fine for a name that changes with its content; the
    // index page below must be checked again each time, or clients would keep loading old bundles.
    assert.equal(hashed.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    // fetch decodes gzip by itself, so this compares the original text.
    assert.equal(await hashed.text(), 'console.log(2);'.repeat(200));
    const page = await fetch(origin + '/');
    assert.equal(page.headers.get('cache-control'), 'no-cache');
    const feed = await fetch(origin + REST_ROOT + '/v1/home/sections', {
      headers: { ...appHeaders(), 'accept-encoding': 'br' },
    });
    assert.equal(feed.headers.get('content-encoding'), 'br');
    assert.equal(((await feed.json()) as { status: number }).status, 1);
    const plain = await api(app, { path: '/v1/home/sections' });
    assert.equal(plain.headers['content-encoding'], undefined);
  });

  it('gives picture addresses on the origin the client used', async () => {
    const reply = await fetch(origin + REST_ROOT + '/v1/cuisine', { headers: appHeaders() });
    const body = (await reply.json()) as { cuisines: { imageUrl: string }[] };
    // The port differs from run to run, so this passes only if addresses are built from the
    // request and not from a fixed host.
    assert.ok(body.cuisines[0].imageUrl.startsWith(origin + '/images/'));
  });

  it('drops the connection for a "close" fault and answers other faults as armed', async () => {
    await armFault(app, { path: '/cuisine', kind: 'close', times: 1 });
    await assert.rejects(fetch(origin + REST_ROOT + '/v1/cuisine', { headers: appHeaders() }));
    // The handler runs, but its reply never reaches the client.
    await armFault(app, { path: '/cuisine', kind: 'dropReply', times: 1 });
    // The connection may break before the headers or in the middle of the body. Reading the text
    // as well makes both cases reject.
    await assert.rejects(
      fetch(origin + REST_ROOT + '/v1/cuisine', { headers: appHeaders() }).then((cut) => cut.text()),
    );
    // Both faults were armed for one use, so the route has to be back to normal.
    assert.equal((await fetch(origin + REST_ROOT + '/v1/cuisine', { headers: appHeaders() })).status, 200);

    // Each entry pairs a fault with a check on the raw status and text. The body is not parsed
    // beforehand, because an empty or broken one would throw.
    const cases: [Record<string, unknown>, (status: number, text: string) => void][] = [
      [{ kind: 'noBody' }, (status, text) => assert.deepEqual([status, text], [200, ''])],
      [
        { kind: 'notJson' },
        (status, text) => assert.throws(() => JSON.parse(text), SyntaxError, `${status}`),
      ],
      [{ kind: 'missingKeys' }, (_status, text) => assert.deepEqual(JSON.parse(text), { status: 1 })],
      [{ kind: 'http', value: 500 }, (status) => assert.equal(status, 500)],
      [{ kind: 'http', value: 201 }, (status) => assert.equal(status, 201)],
      [
        { kind: 'status', value: -505 },
        (_s, text) =>
          assert.deepEqual(JSON.parse(text), { status: -505, message: 'Erro simulado do servidor' }),
      ],
      [
        { kind: 'emptyStatus' },
        (_s, text) => assert.deepEqual(JSON.parse(text), { status: -1, message: '' }),
      ],
      [
        { kind: 'hugeBody' },
        (status, text) => {
          const body = JSON.parse(text) as { status: number; filler: string };
          // The filler must reach 8 MiB, that is 8,388,608 characters, and the reply must still be
          // valid JSON with status 1.
          assert.ok(status === 200 && body.status === 1 && body.filler.length >= 8 * 1024 * 1024);
        },
      ],
    ];
    for (const [rule, check] of cases) {
      // Each rule is spread over shared defaults and used up by the single request below, so no
      // fault leaks into the next case.
      await armFault(app, { method: 'GET', path: '/store/*', times: 1, ...rule });
      const reply = await api(app, { path: '/v1/store/1' });
      check(reply.statusCode, reply.body);
    }

    await armFault(app, { path: '/product/offer/*', kind: 'wrongTypes', times: 1 });
    const offer = (await api(app, { path: '/v1/product/offer/4001' })).json().offer;
    // The altered values keep their keys but change type: numbers arrive as strings and the id as
    // an object or null, for which typeof gives the same answer.
    assert.deepEqual(
      [typeof offer.id, typeof offer.price, typeof offer.store.shippingPrice],
      ['object', 'string', 'string'],
    );
    assert.equal(typeof offer.store.deliveryTypeIdOptions, 'number');

    await armFault(app, { path: '/cuisine', kind: 'delay', value: 150, times: 1 });
    const started = Date.now();
    assert.equal((await api(app, { path: '/v1/cuisine' })).json().status, 1);
    // The limit is 10 ms below the armed 150, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
  });

  it('holds a request until it is released, and lets held requests go on a reset', async () => {
    // The presence of a payload selects POST, which is why the reset below passes an empty object.
    const control = (url: string, payload?: object) =>
      app.inject({ method: payload ? 'POST' : 'GET', url: '/__control' + url, payload });
    const heldPaths = async () =>
      ((await control('/held')).json() as { held: { path: string }[] }).held.map((held) => held.path);
    // Polls until enough requests are held, giving the event loop a turn each time so that they
    // can get there. It has no other way out, so the count must not exceed the requests already
    // started.
    const untilHeld = async (count: number) => {
      while ((await heldPaths()).length < count) await new Promise((resolve) => setImmediate(resolve));
    };

    await armFault(app, { path: '/cuisine', kind: 'hold', times: 1 });
    let answered = false;
    // The comma expression sets the flag and still passes the reply on, so the test can tell
    // whether the answer came too early.
    const held = api(app, { path: '/v1/cuisine' }).then((reply) => ((answered = true), reply));
    await untilHeld(1);
    assert.deepEqual(await heldPaths(), ['/cuisine']);
    // The second request finishes while the first is still waiting, so holding one does not block
    // the server.
    assert.equal((await api(app, { path: '/v1/cuisine' })).json().status, 1, 'only the armed times are held');
    assert.equal(answered, false);
    assert.equal((await control('/release', { path: '/store/*' })).json().released, 0);
    // The method is given in lower case and must still match the GET that is held.
    assert.equal((await control('/release', { path: '/cuisine', method: 'get' })).json().released, 1);
    assert.equal((await held).json().status, 1);
    assert.deepEqual(await heldPaths(), []);

    await armFault(app, { path: '/store/*', kind: 'hold' });
    // These are not awaited here: with no times given both are held, and they finish only after
    // the reset.
    const twice = [api(app, { path: '/v1/store/1' }), api(app, { path: '/v1/store/2' })];
    await untilHeld(2);
    await control('/reset', {});
    assert.deepEqual(
      (await Promise.all(twice)).map((reply) => reply.json().status),
      [1, 1],
    );
    // A path without a leading slash is refused as a bad request and does not count as zero
    // matches.
    assert.equal((await control('/release', { path: 'store' })).statusCode, 400);
  });

  // Uses a server of its own and closes it itself, since the shared hook closes only the common
  // one.
  it('keeps the test controls off unless asked for', async () => {
    const plain = await testServer({ control: false });
    const reply = await plain.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal(reply.statusCode, 404);
    await plain.close();
  });
});
