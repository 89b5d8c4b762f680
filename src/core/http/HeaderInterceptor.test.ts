/*
 * Checks the headers the interceptor writes: the common set and its order, the signature over the
 * timestamp, and the idempotency key of writes. The clock and the key source are constructor
 * arguments, so tests can fix the first and take away the second. Some cases read headers()
 * directly, the others pass a request config through onRequest, where the multipart and
 * idempotency rules apply.
 */
import { createHash } from 'node:crypto';

import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { ClientInfoNotifier } from './ClientInfoNotifier';
import { HeaderInterceptor, IDEMPOTENCY_HEADER } from './HeaderInterceptor';
import { signingInput } from './signature';

/**
 * Each {a:b} is a slice of the timestamp text with its end left out, {S} is the signing text and
 * {T} the whole timestamp.
 */
const SIGNING = { signingText: 'S'.repeat(55), signingPattern: '{7:13}-{0:4}:{4:7}|{S}#{T}' };

function interceptor(token: string, now = () => 1767139200123) {
  const info = new ClientInfoNotifier({ appBuild: '42', appVersion: '3.1.0' });
  info.setToken(token);
  return new HeaderInterceptor(info, SIGNING, now);
}

describe('HeaderInterceptor', () => {
  it('sends no Authorization and no Cache-Control without a token, and the bare token with one', () => {
    expect(interceptor('').headers()).not.toHaveProperty('Authorization');
    expect(interceptor('').headers()).not.toHaveProperty('Cache-Control');
    expect(interceptor('abc123').headers()).toMatchObject({
      Authorization: 'abc123',
      'Cache-Control': 'no-cache',
    });
  });

  it('writes the common headers in order, with one timestamp in both signed headers', () => {
    const headers = interceptor('tk').headers();
    // Object.keys gives string keys in the order they were added, so this pins the order of
    // writing, with the two token headers in the middle.
    expect(Object.keys(headers)).toEqual([
      'MURVO-Mobile-Platform',
      'MURVO-Mobile-App-Version',
      'MURVO-Mobile-App-Build',
      'Authorization',
      'Cache-Control',
      'MURVO-Application-Id',
      'accept-language',
      'content-type',
      'Content-Timestamp-Millis',
      'Token-Campaign-Controller',
    ]);
    expect(headers).toMatchObject({
      'MURVO-Mobile-Platform': 'Android',
      'MURVO-Mobile-App-Version': '3.1.0',
      'MURVO-Mobile-App-Build': '42',
      'MURVO-Application-Id': '68',
      'Content-Timestamp-Millis': '1767139200123',
    });
    // From 1767139200123, {7:13} gives 200123, {0:4} gives 1767 and {4:7} gives 139; the signing
    // text and the full timestamp follow. The signature is the SHA-256 of this text in hex.
    const input = '200123-1767:139|' + 'S'.repeat(55) + '#1767139200123';
    expect(signingInput('1767139200123', SIGNING.signingText, SIGNING.signingPattern)).toBe(input);
    expect(headers['Token-Campaign-Controller']).toBe(createHash('sha256').update(input).digest('hex'));
  });

  it('signs two requests of the same millisecond alike, and reads the token afresh', () => {
    const info = new ClientInfoNotifier({ appBuild: '1', appVersion: '1' });
    // Inside this test `it` is the interceptor, not Jest's function. The clock stands still, so
    // equal headers show that nothing but time and token varies between calls.
    const it = new HeaderInterceptor(info, SIGNING, () => 1000000000000);
    const first = it.headers();
    expect(it.headers()).toEqual(first);
    info.setToken('new');
    expect(it.headers().Authorization).toBe('new');
  });

  it('leaves the content type of a multipart body to the engine', () => {
    const config = { headers: new AxiosHeaders(), data: new FormData() } as InternalAxiosRequestConfig;
    interceptor('t').onRequest(config);
    // Writing application/json here would hide the boundary that the receiver needs to split the
    // parts.
    expect(config.headers.get('content-type')).toBeUndefined();
    expect(config.headers.get('Token-Campaign-Controller')).toBeTruthy();
  });

  it('gives every call of a write its own idempotency key and a read none', () => {
    // Each call makes a new config, because a key already on the headers would be kept.
    const send = (method: string) => {
      const config = { headers: new AxiosHeaders(), method } as InternalAxiosRequestConfig;
      interceptor('t').onRequest(config);
      return config.headers.get(IDEMPOTENCY_HEADER);
    };
    // The mixed case shows that the method is compared without regard to case, and the second
    // "post" that a key belongs to the call and not to the method.
    const keys = ['post', 'PUT', 'delete', 'post'].map(send);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(new Set(keys).size).toBe(keys.length);
    expect(send('get')).toBeUndefined();
    // A config without a method counts as a GET, so it gets no key.
    expect(send(undefined as unknown as string)).toBeUndefined();
  });

  it('sends a write without a key where the platform has no secure random source', () => {
    const info = new ClientInfoNotifier({ appBuild: '1', appVersion: '1' });
    const config = { headers: new AxiosHeaders(), method: 'post' } as InternalAxiosRequestConfig;
    // The fourth argument replaces the key source with one that has nothing to give; the write is
    // still signed and goes on.
    new HeaderInterceptor(info, SIGNING, Date.now, () => undefined).onRequest(config);
    expect(config.headers.has(IDEMPOTENCY_HEADER)).toBe(false);
    expect(config.headers.get('Token-Campaign-Controller')).toBeTruthy();
  });
});
