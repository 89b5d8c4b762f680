import { getRandomValues } from 'expo-crypto';

import type { RandomFill } from './randomSource';

export type { RandomFill };

/** Hermes has no Web Crypto: the system's secure generator, through expo-crypto. */
export function cryptographicRandom(): RandomFill | undefined {
  return (bytes) => getRandomValues(bytes);
}
