/*
 * Checks what a request must pass before a route handles it: the signature headers, the session
 * and the cross-origin preflight, and how armed faults then alter the reply. The signing functions
 * are first tested on their own with fixed timestamps. The rest goes through a small probe route,
 * which answers with the session's e-mail and so needs both a valid signature and a sign-in.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { api, appHeaders, armFault, signIn, testServer, TEST_SIGNING } from './support';
import { REST_ROOT } from '../src/http/reply';
import { buildSigningInput, isSignatureValid } from '../src/http/signature';
import { requireSession } from '../src/session/requireSession';

describe('signing input', () => {
  // In 1712345678901 the last six digits are 678901, the first four 1712 and the next three 345.
  // The full timestamp follows the text, so changing one digit changes the digest. The hex
  // comparison is case-sensitive.
  it('joins slices, separators, the text and the whole timestamp', () => {
    assert.equal(
      buildSigningInput('1712345678901', TEST_SIGNING),
      `678901-1712:345|${TEST_SIGNING.text}#1712345678901`,
    );
    const digest = createHash('sha256')
      .update(`678901-1712:345|${TEST_SIGNING.text}#1712345678901`)
      .digest('hex');
    assert.ok(isSignatureValid('1712345678901', digest, TEST_SIGNING));
    assert.ok(!isSignatureValid('1712345678901', digest.toUpperCase(), TEST_SIGNING));
  });

  // Only {0:2} is a complete slice, and its end is exclusive: 123456 gives 12. Groups with a
  // missing bound and a lone brace stay as they are.
  it('keeps unknown brace groups literally', () => {
    assert.equal(buildSigningInput('123456', { text: 'S', pattern: '{x}{1:}{:2}{0:2}{' }), '{x}{1:}{:2}12{');
  });
});

describe('request checks', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer();
    // Fastify takes no new routes once it is ready, so the probe is added before that call. It
    // sits under the REST root to go through the same checks as the real routes.
    app.get(REST_ROOT + '/v1/__probe', async (request) => ({
      status: 1,
      email: requireSession(request).email,
    }));
    await app.ready();
  });
  after(() => app.close());

  it('accepts the app signature and refuses every broken header', async () => {
    const token = await signIn(app);
    // The unchanged request must pass first; only then do the refusals below point to the one
    // header each case replaces.
    assert.equal((await api(app, { path: '/v1/__probe', token })).json().status, 1);
    const cases: [string, Record<string, string>][] = [
      ['wrong signature', { 'Token-Campaign-Controller': 'f'.repeat(64) }],
      ['signature of another timestamp', { 'Content-Timestamp-Millis': '1712345678901' }],
      ['other platform', { 'MURVO-Mobile-Platform': 'iOS' }],
      ['other application', { 'MURVO-Application-Id': '69' }],
      ['empty version', { 'MURVO-Mobile-App-Version': '' }],
    ];
    for (const [name, headers] of cases) {
      const reply = await api(app, { path: '/v1/__probe', token, headers });
      assert.equal(reply.statusCode, 401, name);
      assert.deepEqual(reply.json(), { status: -401, message: 'Assinatura da requisição inválida' }, name);
    }
    // A missing signature is tested apart from a wrong one, with the header removed altogether.
    const unsigned = appHeaders(token);
    delete unsigned['Token-Campaign-Controller'];
    const reply = await app.inject({ url: REST_ROOT + '/v1/__probe', headers: unsigned });
    assert.equal(reply.statusCode, 401);
  });

  // A lost session is reported inside an HTTP 200 reply, unlike a bad signature, which is a real
  // 401.
  it('answers -403 for a missing or unknown session', async () => {
    for (const token of [undefined, 'a'.repeat(64)]) {
      const reply = await api(app, { path: '/v1/__probe', token });
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), { status: -403, message: 'Sessão expirada' });
    }
  });

  // Browsers send preflights without the custom headers, so demanding a signature here would block
  // the web app. The reply must list the signature header as allowed.
  it('answers a preflight from a loopback origin without a signature', async () => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: REST_ROOT + '/v1/__probe',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET' },
    });
    assert.equal(reply.statusCode, 204);
    assert.equal(reply.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
    assert.match(String(reply.headers['access-control-allow-headers']), /Token-Campaign-Controller/);
  });

  it('applies a fault the given number of times, then answers normally', async () => {
    const token = await signIn(app);
    // The fault path leaves out the /v1 prefix. With times set to 2, the third request is answered
    // normally.
    await armFault(app, { path: '/__probe', kind: 'status', value: -505, times: 2 });
    assert.equal((await api(app, { path: '/v1/__probe', token })).json().status, -505);
    assert.equal((await api(app, { path: '/v1/__probe', token })).json().status, -505);
    assert.equal((await api(app, { path: '/v1/__probe', token })).json().status, 1);

    await armFault(app, { method: 'GET', path: '/__pro*', kind: 'wrongTypes', times: 1 });
    assert.equal((await api(app, { path: '/v1/__probe', token })).json().status, '1');

    // The "http" kind changes the HTTP status itself, while "status" above changes only the field
    // in the body.
    await armFault(app, { path: '/__probe', kind: 'http', value: 405, times: 1 });
    assert.equal((await api(app, { path: '/v1/__probe', token })).statusCode, 405);
  });
});
