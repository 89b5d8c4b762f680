import forge from 'node-forge';

import settings from '../../settings.defaults.json';

/** Enciphers a card field as the app does: the PEM setting without its marker lines, PKCS#1 v1.5, Base64. */
export function encipherLikeTheApp(text: string): string {
  const body = settings.cardPublicKey
    .split('\n')
    .filter((line) => !line.startsWith('-----'))
    .join('');
  const key = forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(forge.util.decode64(body)),
  ) as forge.pki.rsa.PublicKey;
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

export const VISA = '4111111111111111';
export const MASTER = '5555555555554444';
export const DECLINED = '4000000000000002';

/** A new-card body as the form sends it. */
export function newCardBody(
  number: string,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id: 0,
    cardNumber: encipherLikeTheApp(number),
    holderName: 'Maria Souza',
    brand: number.startsWith('5') ? 'MASTER' : 'VISA',
    cardExpirationDate: '07/2031',
    cardCVV: encipherLikeTheApp('123'),
    nick: 'Pessoal',
    ...overrides,
  };
}
