import type { AxiosInstance, AxiosRequestConfig } from 'axios';

/** The registry token of the one HTTP client shared by every remote data source. */
export abstract class HttpEngine {
  abstract readonly client: AxiosInstance;
}

/**
 * A request's time limits. The engine cannot tell the connection phase from the rest (the browser's
 * and Android's request objects report one time-out), so there is no connect limit.
 */
export interface EngineTimeouts {
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
}

/** Per-request options: other time-outs, a response type, a cancel signal. */
export type RequestOptions = Partial<EngineTimeouts> &
  Pick<AxiosRequestConfig, 'responseType' | 'signal' | 'params' | 'headers' | 'onUploadProgress'>;

/**
 * The engine has one clock for a whole request, from the connection to the last byte of the reply:
 * it runs for the longer of the send and receive limits (the request's own, else the base ones).
 * A limit that is not positive is refused.
 */
export function toAxiosConfig(options: RequestOptions | undefined, base: EngineTimeouts): AxiosRequestConfig {
  const { sendTimeoutMs, receiveTimeoutMs, ...rest } = options ?? {};
  for (const [name, value] of [
    ['receiveTimeout', receiveTimeoutMs],
    ['sendTimeout', sendTimeoutMs],
  ] as const) {
    if (value !== undefined && value <= 0) throw new Error(`${name} should be positive`);
  }
  const receive = receiveTimeoutMs ?? base.receiveTimeoutMs;
  const send = sendTimeoutMs ?? base.sendTimeoutMs;
  return { ...rest, timeout: Math.max(receive, send) };
}
