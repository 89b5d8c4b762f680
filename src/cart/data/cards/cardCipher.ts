/** Enciphers one card field; the result is the block in Base64. */
export type Cipher = (text: string) => string;

/**
 * The card cipher and its RSA library are fetched the first time a card is sent (a script of their
 * own in the browser build): only saving a card and paying need them.
 */
export function loadCardCipher(): Promise<Cipher> {
  return import('./cipherCardField').then((module) => module.cipherCardField);
}
