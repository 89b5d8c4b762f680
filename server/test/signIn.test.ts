/*
 * Covers the ways into an account: codes sent by e-mail, sign-up, Google and Apple identity
 * tokens, and the refused password route. The usual path asks for a code, reads it through the
 * test control, then trades it with its guid for a session or for a sign-up. Time comes from a
 * variable that tests move forward, so expiry and hourly limits need no waiting. The server is
 * shared and reset before each test, but the clock is not turned back. Statuses tell the outcomes
 * apart: -20 is a wrong code, -30 one that no longer counts, and -429 a spent limit.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { api, appHeaders, testServer } from './support';
import {
  CODE_LIFETIME_MS,
  LIMIT_WINDOW_MS,
  MAX_CODES_PER_WINDOW,
  MAX_WRONG_GUESSES_PER_WINDOW,
  MAX_WRONG_TRIES,
} from '../src/account/SignInCodes';
import { readLocalIdentityTokens } from '../src/config/settings';
import { REST_ROOT } from '../src/http/reply';

type Json = Record<string, any>;

const DEVICE = {
  deviceTypeId: 1,
  id: 'web-device-1',
  apnToken: '',
  info: { osname: 'android', model: 'Pixel 8', version: '15' },
};
/**
 * Only phone, name and CPF are filled in; sign-up has to accept the blank address fields and the
 * null thumbnail.
 */
const SIGN_UP_PROFILE = {
  phone: '11955554444',
  name: 'Pedro Souza Lima',
  cpf: '85351346893',
  complement: '',
  neighborhood: '',
  address: '',
  city: '',
  state: '',
  country: '',
  addressType: '',
  latitude: '',
  longitude: '',
  zipCode: '',
  number: '',
  thumbnail: null,
};

describe('sign-in by e-mailed code, sign-up, Google and Apple', () => {
  let app: FastifyInstance;
  // The server reads this through a function, so adding to it moves the server's time at once.
  // Tests only ever add to it, and later ones start from wherever it stands.
  let clock = Date.UTC(2026, 0, 14, 15, 30);
  // Collects the lines for the whole run without being emptied, so a test should look at the
  // newest entry.
  const announced: string[] = [];
  const post = async (path: string, body: unknown, token?: string) =>
    api(app, { method: 'POST', path, body, token });
  const json = async (path: string, body: unknown): Promise<Json> => (await post(path, body)).json();

  /** Asks for a code and reads it through the test control. */
  const sendCode = async (email: string): Promise<{ guid: string; code: string }> => {
    const sent = await json('/v1/client/sendSignInToken', { email });
    assert.equal(sent.status, 1);
    const control = (
      await app.inject({ method: 'GET', url: `/__control/signInCode?email=${encodeURIComponent(email)}` })
    ).json();
    // Matching guids show that the code read here belongs to the request just made and not to an
    // earlier one for the same address.
    assert.equal(control.guid, sent.tokenGuid);
    return { guid: sent.tokenGuid, code: control.code };
  };
  const codeSignIn = (email: string, token: string | null, guid: string | null) =>
    json('/v1/client/signInToken', { email, token, guid, device: DEVICE });
  const profileWith = async (token: string): Promise<Json> =>
    (await api(app, { path: '/v1/client/profile', token })).json();

  let drawCode: () => string;
  before(async () => {
    app = await testServer({ now: () => clock });
    // Kept so that the scripted-guessing test, which fixes the code, can put the original back.
    drawCode = app.zestra.signInCodes.drawCode;
    app.zestra.signInCodes.announce = (line) => announced.push(line);
    await app.ready();
  });
  // Wipes the state left by the previous test; otherwise codes and guesses spent on the shared
  // address would count against the next one.
  beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));
  after(() => app.close());

  it('signs a known client in with the code it printed, and the token then opens the profile', async () => {
    // The address is sent with spaces and capitals but used in plain lower case below, so both
    // must lead to the same client.
    const { guid, code } = await sendCode('  Cliente@Zestra.example ');
    assert.match(code, /^[0-9]{4}$/);
    assert.ok(announced.at(-1)?.includes(code), 'the code is printed');
    const reply = await codeSignIn('cliente@zestra.example', code, guid);
    assert.equal(reply.status, 1);
    assert.equal(reply.userDocument, '39053344705');
    assert.equal(reply.profile.name, 'Mariana Souza');
    assert.equal(typeof reply.authorizationToken, 'string');
    assert.equal((await profileWith(reply.authorizationToken)).email, 'cliente@zestra.example');
    // The same code and guid fail on the second try with -30, as a code that is gone and not as a
    // wrong guess.
    assert.equal((await codeSignIn('cliente@zestra.example', code, guid)).status, -30, 'a code works once');
  });

  it('refuses wrong, stale, replaced and expired codes', async () => {
    const email = 'cliente@zestra.example';
    const first = await sendCode(email);
    // Picks a code that is certain to be wrong. A fixed 0000 would fail the test whenever that
    // happened to be the real one.
    const wrong = first.code === '0000' ? '0001' : '0000';
    const refused = await codeSignIn(email, wrong, first.guid);
    assert.deepEqual([refused.status, typeof refused.message], [-20, 'string']);
    const second = await sendCode(email);
    assert.equal(
      (await codeSignIn(email, first.code, first.guid)).status,
      -30,
      'a resent code replaces the first',
    );
    // Without a guid the newest live code is used. This sign-in also spends it, so the expiry
    // check below asks for another.
    assert.equal(
      (await codeSignIn(email, second.code, null)).status,
      1,
      'a missing guid still matches the newest code',
    );

    const third = await sendCode(email);
    // One millisecond past the lifetime; the right code and guid are refused all the same.
    clock += CODE_LIFETIME_MS + 1;
    assert.equal((await codeSignIn(email, third.code, third.guid)).status, -30);
  });

  it('voids a code after too many wrong tries', async () => {
    const email = 'cliente@zestra.example';
    const { guid, code } = await sendCode(email);
    const wrong = code === '0000' ? '0001' : '0000';
    // The last of these wrong tries still answers -20. The effect shows only afterwards, when the
    // right code gets -30.
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1)
      assert.equal((await codeSignIn(email, wrong, guid)).status, -20);
    assert.equal((await codeSignIn(email, code, guid)).status, -30);
  });

  it('limits the codes and the wrong guesses of an address over an hour, whatever code is live', async () => {
    const email = 'cliente@zestra.example';
    const wait = 'Muitas tentativas com este e-mail. Aguarde 60 minutos e tente novamente.';
    const wrongFor = (code: string) => (code === '0000' ? '0001' : '0000');
    let guessed = 0;
    // Makes all but one of the allowed wrong guesses. A code stands only a few tries, so a new one
    // is requested when they run out. With five tries and a limit of 12, say, the 11 guesses would
    // be split into 5, 5 and 1.
    while (guessed < MAX_WRONG_GUESSES_PER_WINDOW - 1) {
      const { guid, code } = await sendCode(email);
      for (let i = 0; i < MAX_WRONG_TRIES && guessed < MAX_WRONG_GUESSES_PER_WINDOW - 1; i += 1, guessed += 1)
        assert.equal((await codeSignIn(email, wrongFor(code), guid)).status, -20);
    }
    const live = await sendCode(email);
    // The guess that reaches the limit is itself answered with -429, not -20, so a client learns
    // at once that it has to wait.
    const last = await codeSignIn(email, wrongFor(live.code), live.guid);
    assert.deepEqual([last.status, last.message], [-429, wait], 'the last allowed wrong guess');
    const next = await sendCode(email);
    // A new code does not bring back the guesses: the right one is refused with its guid and
    // without.
    assert.deepEqual(
      [
        (await codeSignIn(email, next.code, next.guid)).status,
        (await codeSignIn(email, next.code, null)).message,
      ],
      [-429, wait],
      'not even the right code counts while the guesses are spent',
    );
    // The limits are kept per address, so another client can still sign in.
    const other = await sendCode('joao.pereira@zestra.example');
    assert.equal((await codeSignIn('joao.pereira@zestra.example', other.code, other.guid)).status, 1);

    const codes = [];
    // The codes requested above already count. One more is allowed and the next is refused, so the
    // 2 here depends on both limits and has to be worked out again if either changes.
    for (let i = 0; i < 2; i += 1) codes.push(await json('/v1/client/sendSignInToken', { email }));
    assert.deepEqual(
      codes.map((reply) => reply.status),
      [1, -429],
      `${MAX_CODES_PER_WINDOW} codes an hour`,
    );
    assert.equal(codes[1].message, wait);
    // The clock has stood still since the first request, so half a window later exactly half of
    // the 60 minutes is left.
    clock += LIMIT_WINDOW_MS / 2;
    assert.match((await json('/v1/client/sendSignInToken', { email })).message, /Aguarde 30 minutos/);

    // The second half completes the window, after which both codes and guesses are available
    // again.
    clock += LIMIT_WINDOW_MS / 2;
    const fresh = await sendCode(email);
    assert.equal((await codeSignIn(email, fresh.code, fresh.guid)).status, 1, 'the window has passed');
  });

  it('stops a script that asks for a new code after every five guesses', async (t) => {
    // Over loopback, as such a script would: it walks the codes from 0000 on, five a code.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    const send = async (path: string, body: unknown): Promise<Json> => {
      const reply = await fetch(address + REST_ROOT + path, {
        method: 'POST',
        headers: appHeaders(),
        body: JSON.stringify(body),
      });
      return (await reply.json()) as Json;
    };
    // Every code is one the walk reaches in its 601st round, well before its end.
    app.zestra.signInCodes.drawCode = () => '3000';
    // Runs even when an assertion fails, so the fixed code cannot leak into the tests that share
    // this server.
    t.after(() => {
      app.zestra.signInCodes.drawCode = drawCode;
    });
    const email = 'cliente@zestra.example';
    // Counts replies by status, for code requests and guesses together; the sums at the end rely
    // on that.
    const replies = new Map<number, number>();
    const count = (status: number) => replies.set(status, (replies.get(status) ?? 0) + 1);
    let next = 0;
    // 654 rounds of five guesses try 0000 to 3269, which includes the real code 3000. Without the
    // limits this walk would get in.
    for (let round = 0; round < 654; round += 1) {
      const sent = await send('/v1/client/sendSignInToken', { email });
      count(sent.status);
      for (let i = 0; i < MAX_WRONG_TRIES; i += 1, next += 1) {
        // Codes are text of four digits, so 7 is sent as 0007. The null guid aims each guess at
        // the newest code.
        const token = String(next).padStart(4, '0');
        count((await send('/v1/client/signInToken', { email, token, guid: null, device: DEVICE })).status);
      }
    }
    // Both a sent code and a successful sign-in answer 1. If the count equals the allowed codes,
    // no guess opened a session.
    assert.equal(replies.get(1) ?? 0, MAX_CODES_PER_WINDOW, 'codes sent, and never a session');
    assert.equal((await codeSignIn(email, '3000', null)).status, -429, 'the right code is refused too');
    // Strictly below the limit, because the guess that reaches it is counted under -429.
    assert.ok((replies.get(-20) ?? 0) < MAX_WRONG_GUESSES_PER_WINDOW, 'guesses checked');
    // 654 rounds of one request and five guesses make 3924 replies. The sum has to match, so no
    // other status slipped in.
    assert.equal(
      (replies.get(-429) ?? 0) + (replies.get(-30) ?? 0) + (replies.get(-20) ?? 0) + MAX_CODES_PER_WINDOW,
      654 * (1 + MAX_WRONG_TRIES),
      'everything else refused',
    );
  });

  it('answers a bad body with a status and a message, never a crash', async () => {
    // Covers wrong types, an absent body, a missing device and an array in place of an object.
    // Each must be caught as bad input.
    const cases: [string, unknown][] = [
      ['/v1/client/sendSignInToken', { email: 'sem-arroba' }],
      ['/v1/client/sendSignInToken', { email: 42 }],
      ['/v1/client/sendSignInToken', undefined],
      [
        '/v1/client/signInToken',
        { email: 'cliente@zestra.example', token: 1234, guid: null, device: DEVICE },
      ],
      ['/v1/client/signInToken', { email: 'cliente@zestra.example', token: '1234', guid: null }],
      ['/v1/client/signUp', ['not', 'an', 'object']],
      ['/v1/client/google/sign/verify', { token: '' }],
      ['/v1/client/apple/signUp', { token: 7, device: DEVICE }],
    ];
    const put = { method: 'PUT' as const, path: '/v1/client/apple/info', body: { givenName: 3 } };
    // The Apple details use PUT, so that case is added separately to the list of POSTs.
    const replies = [...cases.map(([path, body]) => ({ method: 'POST' as const, path, body })), put];
    for (const { method, path, body } of replies) {
      const reply = await api(app, { method, path, body });
      // A bad body is still an HTTP 200; the refusal is the -400 in the JSON.
      assert.equal(reply.statusCode, 200, path);
      const { status, message } = reply.json();
      assert.equal(status, -400, `${path} ${JSON.stringify(body)}`);
      assert.ok(typeof message === 'string' && message !== '');
    }
  });

  it('sends a new address to sign-up, which issues the token in the "authorization" header', async () => {
    const email = 'pedro.lima@exemplo.com.br';
    const { guid, code } = await sendCode(email);
    // Status 2 means that the code was right but no account exists. It must not use the code up,
    // because the sign-up below sends the same code and guid.
    assert.equal((await codeSignIn(email, code, guid)).status, 2);
    const body = {
      email,
      login: email,
      userDocument: '85351346893',
      tokenGuid: guid,
      token: code,
      profile: SIGN_UP_PROFILE,
    };
    // Only the last digit differs from the valid number, so this one fails on its check digits and
    // not on its length.
    const badCpf = await json('/v1/client/signUp', { ...body, userDocument: '85351346890' });
    assert.equal(badCpf.status, -400);
    // A wrong code is refused here as well, and the code stays usable after both failed attempts.
    assert.equal(
      (await json('/v1/client/signUp', { ...body, token: code === '0000' ? '0001' : '0000' })).status,
      -20,
    );

    // The origin header makes this look like a browser call. Browsers hide the authorization
    // header from scripts unless the reply exposes it, and the new token travels only there.
    const browser = { origin: 'http://127.0.0.1:4010' };
    const reply = await api(app, { method: 'POST', path: '/v1/client/signUp', body, headers: browser });
    assert.equal(reply.json().status, 1);
    const token = reply.headers.authorization;
    assert.equal(typeof token, 'string');
    assert.equal(
      reply.headers['access-control-expose-headers'],
      'authorization',
      'the browser build may read the header',
    );
    const user = await profileWith(token as string);
    assert.deepEqual(
      [user.userDocument, user.profile.name, user.profile.phone],
      ['85351346893', 'Pedro Souza Lima', '11955554444'],
    );
    // Sending the same body again answers -10, so a repeated sign-up cannot create a second
    // account.
    assert.equal((await json('/v1/client/signUp', body)).status, -10, 'the account exists now');
  });

  it('verifies the configured Google and Apple tokens and signs up an identity without an account', async () => {
    // The tokens are read from the settings and not written out here, so the test follows the
    // local configuration.
    const configured = readLocalIdentityTokens();
    const verify = (provider: string, token: string, authorizationCode = '') =>
      json(`/v1/client/${provider}/sign/verify`, { token, device: DEVICE, authorizationCode });
    const google = await verify('google', configured.google);
    assert.equal(google.status, 1);
    assert.equal((await profileWith(google.authorizationToken)).email, 'joao.pereira@zestra.example');
    assert.equal((await verify('apple', configured.apple, 'code-1')).status, 1);
    // A valid Google token sent to the Apple route is refused like a forged one.
    assert.equal(
      (await verify('apple', configured.google)).status,
      -40,
      "one provider's token is not another's",
    );
    assert.equal((await verify('google', 'forged')).status, -40);

    const minted = (
      await app.inject({
        method: 'POST',
        url: '/__control/identityToken',
        payload: { provider: 'google', email: 'nova@exemplo.com', name: 'Nova Cliente' },
      })
    ).json();
    // This 204 is a field in the JSON body, not the HTTP status: the identity is genuine but has
    // no account yet.
    assert.equal((await verify('google', minted.token)).status, 204);
    const signUp = await json('/v1/client/google/signUp', {
      userDocument: '85351346893',
      token: minted.token,
      profile: SIGN_UP_PROFILE,
      device: DEVICE,
    });
    assert.equal(signUp.status, 1);
    assert.equal((await profileWith(signUp.authorizationToken)).email, 'nova@exemplo.com');
    // The token that got 204 before the sign-up now signs in, so the new account is tied to that
    // identity.
    assert.equal((await verify('google', minted.token)).status, 1);
  });

  it('accepts the Apple details and refuses a password sign-in with a message', async () => {
    // The identifier and e-mail may be null, and the call is made without a session token.
    const info = {
      userIdentifier: null,
      givenName: 'Ana',
      familyName: 'Lima',
      authorizationCode: 'c0de',
      email: null,
    };
    assert.equal(
      (await api(app, { method: 'PUT', path: '/v1/client/apple/info', body: info })).json().status,
      1,
    );
    const password = await json('/v1/client/signIn', {
      login: 'cliente@zestra.example',
      password: 'x',
      device: { ...DEVICE, id: null },
    });
    assert.equal(password.status, -1);
    // The refusal must not carry a token, so a client that looks only for one cannot take it for a
    // sign-in.
    assert.equal(password.authorizationToken, undefined);
  });
});
