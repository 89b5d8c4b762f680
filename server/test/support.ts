import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { requestSignature } from '../../src/core/http/signature';
import { buildServer, type ServerOptions } from '../src/app';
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

export async function testServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  return buildServer({ control: true, signing: TEST_SIGNING, ...options });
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

export async function signIn(app: FastifyInstance, email = 'cliente@zestra.example'): Promise<string> {
  const reply = await app.inject({ method: 'POST', url: '/__control/session', payload: { email } });
  return (reply.json() as { token: string }).token;
}

export async function armFault(app: FastifyInstance, rule: Record<string, unknown>): Promise<void> {
  const reply = await app.inject({ method: 'POST', url: '/__control/faults', payload: rule });
  if (reply.statusCode !== 200) throw new Error('falha ao armar: ' + reply.body);
}
