import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The signing input is joined by a pattern shared with the back end: `{a:b}` stands for the
 * slice a..b of the timestamp text, `{S}` for the signing text, `{T}` for the whole timestamp
 * text (always last), and any other character is kept as it is.
 */
export function signingInput(timestamp: string, signingText: string, pattern: string): string {
  return pattern.replace(/\{(\d+):(\d+)\}|\{S\}|\{T\}/g, (token, from?: string, to?: string) => {
    if (token === '{S}') return signingText;
    if (token === '{T}') return timestamp;
    return timestamp.slice(Number(from), Number(to));
  });
}

/** SHA-256 of the signing input, 64 lower-case hexadecimal digits. */
export function requestSignature(timestamp: string, signingText: string, pattern: string): string {
  return bytesToHex(sha256(utf8ToBytes(signingInput(timestamp, signingText, pattern))));
}

/** Whole milliseconds since the epoch, in decimal. */
export function timestampText(now: number = Date.now()): string {
  return String(Math.floor(now));
}
