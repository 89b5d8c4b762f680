import { after, before, beforeEach } from 'node:test';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { requestSignature } from '../../src/core/http/signature';
import { buildServer, type ServerOptions } from '../src/app';
import type { OfferRecord } from '../src/catalogue/types';
import { REST_ROOT } from '../src/http/reply';
import type { SigningSettings } from '../src/http/signature';

/** Fixed signing values, so that the tests do not depend on the settings file. */
export const TEST_SIGNING: SigningSettings = {
  text: 'zst-test-signing-text-0123456789abcdefghijklmnopqrstuvw',
  pattern: '{7:13}-{0:4}:{4:7}|{S}#{T}',
};

/** The common headers as the app writes them, signed by the app's own signing code. */
export function appHeaders(token?: string, timestamp = String(Date.now())): Record<string, string> {
  const headers: Record<string, string> = {
    'MURVO-Mobile-Platform': 'Android',
    'MURVO-Mobile-App-Version': '1.0.0',
    'MURVO-Mobile-App-Build': '1',
    'MURVO-Application-Id': '68',
    'accept-language': 'pt',
    'content-type': 'application/json',
    'Content-Timestamp-Millis': timestamp,
    'Token-Campaign-Controller': requestSignature(timestamp, TEST_SIGNING.text, TEST_SIGNING.pattern),
  };
  if (token) {
    headers.Authorization = token;
    headers['Cache-Control'] = 'no-cache';
  }
  return headers;
}

/** A new address of the signed-in client, in the form the app sends it. */
export const NEW_ADDRESS = {
  street: 'Rua Augusta',
  number: '100',
  neighborhood: 'Consolação',
  city: 'São Paulo',
  state: 'SP',
  country: 'Brasil',
  zipCode: '01304000',
  complement: '',
  addressType: 'Casa',
  latitude: -23.5553,
  longitude: -46.6531,
};

/** Wednesday 14 January 2026, 12:30 in São Paulo. */
export const WEDNESDAY_NOON = Date.UTC(2026, 0, 14, 15, 30);

export async function testServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = await buildServer({ control: true, signing: TEST_SIGNING, ...options });
  // A test file's standard output is the test runner's own channel: a line with accented
  // letters written there can break its framing and fail the whole file. Tests that read the
  // announced codes put their own listener in place.
  app.zestra.signInCodes.announce = () => {};
  return app;
}

export interface ApiCall {
  method?: InjectOptions['method'];
  /** The path after the REST root, version included: "/v1/cuisine". */
  path: string;
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

export function api(app: FastifyInstance, call: ApiCall): Promise<LightMyRequestResponse> {
  return app.inject({
    method: call.method ?? 'GET',
    url: REST_ROOT + call.path,
    headers: { ...appHeaders(call.token), ...call.headers },
    payload: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
}

/** The JSON of a reply to a request with the token. */
export async function callJson(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body: unknown,
  token: string | undefined,
): Promise<Record<string, any>> {
  return (await api(app, { method, path, token, body })).json();
}

/** The sample catalogue's offer with the name. */
export function offerNamed(app: FastifyInstance, name: string): OfferRecord {
  for (const offer of app.zestra.catalogue.allOffers()) if (offer.name === name) return offer;
  throw new Error('oferta ausente: ' + name);
}

/**
 * One server for the file's tests, built with the options before the first and closed after the
 * last; before each test its data is reset and a client signs in, and `use` hears the server and
 * the new token.
 */
export function serveSignedIn(
  options: ServerOptions,
  use: (app: FastifyInstance, token: string) => void,
): void {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer(options);
  });
  after(() => app.close());
  beforeEach(async () => {
    app.zestra.reset();
    use(app, await signIn(app));
  });
}

export async function signIn(app: FastifyInstance, email = 'cliente@zestra.example'): Promise<string> {
  const reply = await app.inject({ method: 'POST', url: '/__control/session', payload: { email } });
  return (reply.json() as { token: string }).token;
}

export async function armFault(app: FastifyInstance, rule: Record<string, unknown>): Promise<void> {
  const reply = await app.inject({ method: 'POST', url: '/__control/faults', payload: rule });
  if (reply.statusCode !== 200) throw new Error('falha ao armar: ' + reply.body);
}
