import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The cache key of a URL: its SHA-256 in lower-case hex. File names derive from it, never from the URL text. */
export function imageCacheKey(url: string): string {
  return bytesToHex(sha256(utf8ToBytes(url)));
}
