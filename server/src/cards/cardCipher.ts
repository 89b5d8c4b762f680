import forge from 'node-forge';

import { readCardPrivateKey } from '../config/settings';

let privateKey: forge.pki.rsa.PrivateKey | undefined;

function key(): forge.pki.rsa.PrivateKey {
  privateKey ??= forge.pki.privateKeyFromPem(readCardPrivateKey());
  return privateKey;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Reads a card field the app enciphered (RSA, PKCS#1 v1.5, one block, standard Base64); none
 * when it is no such text or does not decipher with the private key. Node's own `privateDecrypt`
 * refuses this padding, hence node-forge.
 */
export function decipherCardField(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length % 4 !== 0 || !BASE64.test(value)) return undefined;
  const block = Buffer.from(value, 'base64');
  if (block.length !== 128) return undefined;
  try {
    return forge.util.decodeUtf8(key().decrypt(block.toString('binary'), 'RSAES-PKCS1-V1_5'));
  } catch {
    return undefined;
  }
}

/** The Luhn check digit rule of card numbers. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}
