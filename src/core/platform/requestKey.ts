import { cryptographicRandom, type RandomFill } from './randomSource';

/**
 * A fresh idempotency key for one write: 128 bits of the platform's cryptographic source as 32
 * lower-case hex digits; undefined where the platform has no such source (the write then goes
 * without one, as a back end that ignores the key would take it).
 */
export function newRequestKey(fill: RandomFill | undefined = cryptographicRandom()): string | undefined {
  if (!fill) return undefined;
  const bytes = fill(new Uint8Array(16));
  let key = '';
  for (const byte of bytes) key += byte.toString(16).padStart(2, '0');
  return key;
}
