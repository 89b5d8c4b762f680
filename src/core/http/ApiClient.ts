import type { AxiosInstance } from 'axios';

import { ClientInfoNotifier } from './ClientInfoNotifier';
import { HeaderInterceptor, SigningSettings } from './HeaderInterceptor';
import { EngineTimeouts, HttpEngine, toAxiosConfig } from './HttpEngine';

export const CERTIFICATE_ASSETS = [
  'assets/certificates/AmazonRootCA1.pem',
  'assets/certificates/AmazonRootCA2.pem',
  'assets/certificates/AmazonRootCA3.pem',
  'assets/certificates/AmazonRootCA4.pem',
  'assets/certificates/SFSRootCAG2.pem',
] as const;

export const BASE_TIMEOUTS: EngineTimeouts = {
  sendTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
};

/**
 * The app's HTTP client: the engine with the base time-outs and the header interceptor.
 * The trusted roots are the five certificate assets; on Android the platform's network security
 * configuration holds them (written at build time), so no socket here trusts the system's roots.
 */
export class ApiClient {
  readonly engine: AxiosInstance;
  readonly headerInterceptor: HeaderInterceptor;
  readonly timeouts = BASE_TIMEOUTS;
  readonly certificates = CERTIFICATE_ASSETS;

  constructor(
    httpEngine: HttpEngine,
    readonly clientInfo: ClientInfoNotifier,
    signing: SigningSettings,
  ) {
    this.engine = httpEngine.client;
    // Requests that do not set their own limits run on the same one clock as the rest.
    this.engine.defaults.timeout = toAxiosConfig(undefined, BASE_TIMEOUTS).timeout;
    this.headerInterceptor = new HeaderInterceptor(clientInfo, signing);
    this.engine.interceptors.request.use(this.headerInterceptor.onRequest);
  }
}
