import { createHash, timingSafeEqual } from 'node:crypto';

export interface SigningSettings {
  /** The shared signing text. */
  text: string;
  /** How the signing input is joined: `{a:b}` a slice of the timestamp text, `{S}` the text, `{T}` the whole timestamp. */
  pattern: string;
}

/**
 * Joins the signing input by walking the pattern once. A brace group that is none of the three
 * known forms is kept literally, like every other character.
 */
export function buildSigningInput(timestamp: string, settings: SigningSettings): string {
  const { pattern, text } = settings;
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === '{') {
      const close = pattern.indexOf('}', i + 1);
      if (close > i) {
        const inner = pattern.slice(i + 1, close);
        const replaced = expandToken(inner, timestamp, text);
        if (replaced !== undefined) {
          out += replaced;
          i = close + 1;
          continue;
        }
      }
    }
    out += ch;
    i += 1;
  }
  return out;
}

function expandToken(inner: string, timestamp: string, text: string): string | undefined {
  if (inner === 'S') return text;
  if (inner === 'T') return timestamp;
  const colon = inner.indexOf(':');
  if (colon <= 0 || colon === inner.length - 1) return undefined;
  const from = inner.slice(0, colon);
  const to = inner.slice(colon + 1);
  if (!isDigits(from) || !isDigits(to)) return undefined;
  return timestamp.slice(Number(from), Number(to));
}

function isDigits(value: string): boolean {
  if (value.length === 0) return false;
  for (const ch of value) if (ch < '0' || ch > '9') return false;
  return true;
}

/** SHA-256 of the signing input, lower-case hexadecimal. */
export function expectedSignature(timestamp: string, settings: SigningSettings): string {
  return createHash('sha256').update(buildSigningInput(timestamp, settings), 'utf8').digest('hex');
}

/** Compares the received signature with the expected one in constant time. */
export function isSignatureValid(timestamp: string, received: string, settings: SigningSettings): boolean {
  const expected = Buffer.from(expectedSignature(timestamp, settings), 'utf8');
  const given = Buffer.from(received, 'utf8');
  if (given.length !== expected.length) {
    // Spend the same work on a wrong length so that the length does not show in the timing.
    timingSafeEqual(expected, expected);
    return false;
  }
  return timingSafeEqual(expected, given);
}
