import { getRandomValues } from 'expo-crypto';

/** Fills the array with cryptographically strong random bytes and returns it. */
export type RandomFill = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

/** Hermes has no Web Crypto: the system's secure generator, through expo-crypto. */
export function cryptographicRandom(): RandomFill | undefined {
  return (bytes) => getRandomValues(bytes);
}
