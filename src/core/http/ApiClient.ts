import axios, {
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { clientGeneration, neverSettles } from './clientGeneration';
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

declare module 'axios' {
  interface AxiosRequestConfig {
    /** True while the client the request was sent for is still the session's client. */
    sameClient?: () => boolean;
  }
}

/** Takes the session's client at the start of a request, before anything else reads the config. */
export function stampClient(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.sameClient ??= clientGeneration.sameClient();
  return config;
}

/**
 * The adapter, with every reply kept for the client who asked: once the client has changed, the
 * request's reply (or failure) never settles and its progress is no longer reported, so nothing
 * downstream (a holder, an error bar, a progress bar) applies it to the next client.
 */
export function clientBoundAdapter(inner: AxiosInstance['defaults']['adapter']): AxiosAdapter {
  return async (config) => {
    const same = (config.sameClient ??= clientGeneration.sameClient());
    for (const key of ['onUploadProgress', 'onDownloadProgress'] as const) {
      const report = config[key];
      if (report) config[key] = (event) => (same() ? report(event) : undefined);
    }
    // A request whose client left before it went (while its body was being made) is not sent.
    if (!same()) return neverSettles();
    const adapter = getAdapter(inner ?? axios.defaults.adapter, config);
    let reply: Awaited<ReturnType<AxiosAdapter>>;
    try {
      reply = await adapter(config);
    } catch (error) {
      if (!same()) return neverSettles();
      throw error;
    }
    if (!same()) return neverSettles();
    return reply;
  };
}

/**
 * The app's HTTP client: the engine with the base time-outs and the header interceptor, whose
 * replies are applied only for the client who sent them.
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
    // Registered last, so it runs first: the request belongs to the client of the moment it starts.
    this.engine.interceptors.request.use(stampClient, undefined, { synchronous: true });
    this.engine.defaults.adapter = clientBoundAdapter(this.engine.defaults.adapter);
  }
}
