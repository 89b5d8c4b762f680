import type { IncomingHttpHeaders } from 'node:http';

import { isSignatureValid, type SigningSettings } from './signature';

const PLATFORM = 'Android';
const APPLICATION_ID = '68';

function single(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * True when the request carries the app's common headers and a signature that matches its
 * timestamp. Header names arrive in lower case.
 */
export function hasValidAppHeaders(headers: IncomingHttpHeaders, settings: SigningSettings): boolean {
  if (single(headers, 'murvo-mobile-platform') !== PLATFORM) return false;
  if (single(headers, 'murvo-application-id') !== APPLICATION_ID) return false;
  if (!single(headers, 'murvo-mobile-app-version')) return false;
  if (!single(headers, 'murvo-mobile-app-build')) return false;
  const timestamp = single(headers, 'content-timestamp-millis');
  const signature = single(headers, 'token-campaign-controller');
  if (timestamp === undefined || signature === undefined) return false;
  if (!/^[1-9][0-9]*$/.test(timestamp)) return false;
  return isSignatureValid(timestamp, signature, settings);
}
