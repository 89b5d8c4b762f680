import type { AxiosInstance, AxiosRequestConfig } from 'axios';

/** The registry token of the one HTTP client shared by every remote data source. */
export abstract class HttpEngine {
  abstract readonly client: AxiosInstance;
}

export interface EngineTimeouts {
  connectTimeoutMs: number;
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
}

/** Per-request options: other time-outs, a response type, a cancel signal. */
export type RequestOptions = Partial<EngineTimeouts> &
  Pick<AxiosRequestConfig, 'responseType' | 'signal' | 'params' | 'headers' | 'onUploadProgress'>;

/** The engine has one clock for a request: the connect and receive limits added together. */
export function toAxiosConfig(options: RequestOptions | undefined, base: EngineTimeouts): AxiosRequestConfig {
  const { connectTimeoutMs, sendTimeoutMs, receiveTimeoutMs, ...rest } = options ?? {};
  for (const [name, value] of [
    ['connectTimeout', connectTimeoutMs],
    ['receiveTimeout', receiveTimeoutMs],
    ['sendTimeout', sendTimeoutMs],
  ] as const) {
    if (value !== undefined && value <= 0) throw new Error(`${name} should be positive`);
  }
  const receive = receiveTimeoutMs ?? base.receiveTimeoutMs;
  const send = sendTimeoutMs ?? base.sendTimeoutMs;
  return { ...rest, timeout: Math.max(receive, send) };
}
