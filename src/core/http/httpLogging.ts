/*
 * Prints the requests, replies and failures of an axios client to the debug console through
 * interceptors that pass on what they receive. Addresses go through redactUrl and object bodies
 * through redact before compact breaks the text into lines.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { debugLog } from '../logging/debugLog';

/**
 * Matches anywhere in a key, in any case, so a key such as zipCode is masked as well.
 */
const SECRET_KEY = /token|authorization|password|senha|code|cvv|securitycode|cardnumber|number|pin|apn/i;
const WIDTH = 90;

/** A copy of a JSON value with every secret-looking entry replaced. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    // Only text and numbers are masked; an object or array under a matching key is descended into
    // instead.
    out[key] =
      SECRET_KEY.test(key) && (typeof v === 'string' || typeof v === 'number') ? '***' : redact(v, depth + 1);
  }
  return out;
}

export function redactUrl(url: string): string {
  return url.replace(/([?&][^=&]*(?:token|code|password)[^=&]*=)[^&]*/gi, '$1***');
}

function compact(text: string): string {
  const lines: string[] = [];
  // A text of 200 characters gives pieces of 90, 90 and 20.
  for (let i = 0; i < text.length; i += WIDTH) lines.push(text.slice(i, i + WIDTH));
  return lines.join('\n');
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    // Stringify throws on a cyclic value, and logging must not break the request.
    return JSON.stringify(redact(data));
  } catch {
    return String(data);
  }
}

/** Request line, response body and errors, compact, 90 columns; development builds only. */
export function addLoggingInterceptor(engine: AxiosInstance): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  engine.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    debugLog(compact(`--> ${(config.method ?? 'get').toUpperCase()} ${redactUrl(config.url ?? '')}`));
    return config;
  });
  engine.interceptors.response.use(
    (response: AxiosResponse) => {
      debugLog(
        compact(`<-- ${response.status} ${redactUrl(response.config.url ?? '')} ${bodyText(response.data)}`),
      );
      return response;
    },
    (error: AxiosError) => {
      debugLog(
        compact(`<-- ERRO ${error.code ?? ''} ${redactUrl(error.config?.url ?? '')} ${error.message}`),
      );
      // Rejects again, since returning normally would turn the failure into a success for the
      // caller.
      return Promise.reject(error);
    },
  );
}
