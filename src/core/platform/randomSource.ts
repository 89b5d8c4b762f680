/** Fills the array with cryptographically strong random bytes and returns it. */
export type RandomFill = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

/** The browser's (and Node's) Web Crypto source; none where the platform has no `crypto.getRandomValues`. */
export function cryptographicRandom(): RandomFill | undefined {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof webCrypto?.getRandomValues !== 'function') return undefined;
  return (bytes) => {
    webCrypto.getRandomValues(bytes);
    return bytes;
  };
}
