import type { InternalAxiosRequestConfig } from 'axios';

import { ClientInfoNotifier } from './ClientInfoNotifier';
import { requestSignature, timestampText } from './signature';
import { newRequestKey } from '../platform/requestKey';

/** The header that names one write, so that a back end carries it out once however often it arrives. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export interface SigningSettings {
  signingText: string;
  signingPattern: string;
}

/** Writes the common headers and the request signature into every request. */
export class HeaderInterceptor {
  private readonly appBuild: string;
  private readonly appVersion: string;
  private readonly applicationId: string;

  constructor(
    private readonly clientInfo: ClientInfoNotifier,
    private readonly signing: SigningSettings,
    private readonly now: () => number = Date.now,
    private readonly requestKey: () => string | undefined = newRequestKey,
  ) {
    this.appBuild = clientInfo.appBuild;
    this.appVersion = clientInfo.appVersion;
    this.applicationId = clientInfo.applicationId;
  }

  headers(): Record<string, string> {
    const token = this.clientInfo.token;
    const timestamp = timestampText(this.now());
    const map: Record<string, string> = {
      'MURVO-Mobile-Platform': 'Android',
      'MURVO-Mobile-App-Version': this.appVersion,
      'MURVO-Mobile-App-Build': this.appBuild,
    };
    if (token !== '') {
      map['Authorization'] = token;
      map['Cache-Control'] = 'no-cache';
    }
    map['MURVO-Application-Id'] = this.applicationId;
    map['accept-language'] = 'pt';
    map['content-type'] = 'application/json';
    map['Content-Timestamp-Millis'] = timestamp;
    map['Token-Campaign-Controller'] = requestSignature(
      timestamp,
      this.signing.signingText,
      this.signing.signingPattern,
    );
    return map;
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const multipart = typeof FormData !== 'undefined' && config.data instanceof FormData;
    for (const [key, value] of Object.entries(this.headers())) {
      // A multipart body keeps the content type (with its boundary) that the engine gives it.
      if (multipart && key === 'content-type') continue;
      config.headers.set(key, value);
    }
    // Every call of a write gets a key of its own; a resend of that call (by the browser or the
    // platform, below this layer) carries the same one.
    const method = (config.method ?? 'get').toUpperCase();
    if (method !== 'GET' && method !== 'HEAD' && !config.headers.has(IDEMPOTENCY_HEADER)) {
      const key = this.requestKey();
      if (key !== undefined) config.headers.set(IDEMPOTENCY_HEADER, key);
    }
    return config;
  };
}
