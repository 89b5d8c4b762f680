import forge from 'node-forge';

import { cryptographicRandom, type RandomFill } from '@/core/platform/randomSource';
import { appSettings } from '@/core/settings';

/** The largest plaintext one 1024-bit block takes with PKCS#1 v1.5 padding (128 - 11 bytes). */
export const MAX_PLAINTEXT_BYTES = 117;

export const NO_RANDOM_SOURCE =
  'Gerador aleatório seguro indisponível: os dados do cartão não foram cifrados';

/**
 * Reads a PEM public key: every line that is not a begin or end marker is Base64 of the
 * SubjectPublicKeyInfo DER structure.
 */
function readPublicKey(pem: string): forge.pki.rsa.PublicKey {
  const body = pem
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('-----'))
    .join('');
  if (body === '') throw new Error('Chave pública do cartão ausente');
  const der = forge.util.decode64(body);
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
}

/**
 * Points forge's random bytes (the non-zero padding of PKCS#1 v1.5) at a cryptographic source.
 * Without it forge would pad from a generator seeded by `Math.random` where the platform has no
 * Web Crypto (Hermes).
 */
function padFrom(fill: RandomFill): void {
  const getBytes = (count: number): string => {
    const bytes = fill(new Uint8Array(count));
    let out = '';
    for (let i = 0; i < count; i++) out += String.fromCharCode(bytes[i]);
    return out;
  };
  forge.random.getBytesSync = getBytes;
  forge.random.getBytes = ((count: number, callback?: (err: Error | null, bytes: string) => void) => {
    const bytes = getBytes(count);
    if (callback) callback(null, bytes);
    return bytes;
  }) as typeof forge.random.getBytes;
}

/**
 * Enciphers one card field (number or security code) with the build's RSA public key and
 * PKCS#1 v1.5 padding; returns the block in Base64. The padding is random, so the same text
 * gives another result each time. The key is parsed on every call. Without a cryptographic
 * random source nothing is enciphered.
 */
export function cipherCardField(
  text: string,
  publicKeyPem: string = appSettings().cardPublicKey,
  random: RandomFill | undefined = cryptographicRandom(),
): string {
  if (!random) throw new Error(NO_RANDOM_SOURCE);
  padFrom(random);
  const key = readPublicKey(publicKeyPem);
  const bytes = forge.util.encodeUtf8(text);
  if (bytes.length > MAX_PLAINTEXT_BYTES) throw new Error('Texto longo demais para um bloco cifrado');
  return forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5'));
}
