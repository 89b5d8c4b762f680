import { decipherCardField, passesLuhn } from './cardCipher';
import { BRAND_CODES, DECLINED_CARD_NUMBER, type NewCard } from './CardWallet';
import { isObject } from '../http/jsonValues';
import { TEXT_LIMITS, TOO_LONG, tooLong } from '../http/textLimits';

export const CARD_TEXTS = {
  body: 'Não foi possível ler os dados do cartão.',
  id: 'Cartão inválido.',
  cipher: 'Não foi possível ler o número do cartão. Confira os dados e tente novamente.',
  number: 'Número de cartão inválido.',
  code: 'Código de segurança inválido.',
  holder: 'Informe o nome como está no cartão.',
  brand: 'Bandeira do cartão inválida.',
  expiry: 'Data de validade inválida.',
  expired: 'Este cartão está vencido.',
  nick: 'Apelido do cartão inválido.',
} as const;

/** A security code sent enciphered: three or four digits, or none. */
export function readSecurityCode(value: unknown): string | undefined {
  const code = decipherCardField(value);
  return code !== undefined && /^\d{3,4}$/.test(code) ? code : undefined;
}

/**
 * Reads a new card. The number and the security code come enciphered; only the last digits of
 * the number are kept, and the code is checked and dropped.
 */
export function readNewCard(body: unknown, nowMs: number): NewCard | { message: string } {
  if (!isObject(body)) return { message: CARD_TEXTS.body };
  const { id, cardNumber, holderName, brand, cardExpirationDate, cardCVV, nick } = body;
  if (id !== undefined && id !== null && id !== 0) return { message: CARD_TEXTS.id };
  const number = decipherCardField(cardNumber)?.replace(/ /g, '');
  if (number === undefined) return { message: CARD_TEXTS.cipher };
  if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) return { message: CARD_TEXTS.number };
  if (readSecurityCode(cardCVV) === undefined) return { message: CARD_TEXTS.code };
  if (typeof holderName !== 'string' || holderName.trim() === '') return { message: CARD_TEXTS.holder };
  if (tooLong(holderName, TEXT_LIMITS.cardHolder)) return { message: TOO_LONG.cardHolder };
  if (typeof brand !== 'string' || !BRAND_CODES.includes(brand.toUpperCase()))
    return { message: CARD_TEXTS.brand };
  const expiry =
    typeof cardExpirationDate === 'string' ? /^(\d{2})\/(\d{4})$/.exec(cardExpirationDate.trim()) : null;
  const month = expiry ? Number(expiry[1]) : 0;
  if (!expiry || month < 1 || month > 12) return { message: CARD_TEXTS.expiry };
  const now = new Date(nowMs);
  if (Number(expiry[2]) * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1)
    return { message: CARD_TEXTS.expired };
  if (nick !== undefined && nick !== null && typeof nick !== 'string') return { message: CARD_TEXTS.nick };
  if (tooLong(nick, TEXT_LIMITS.cardNickname)) return { message: TOO_LONG.cardNickname };
  return {
    lastDigits: number.slice(-4),
    brand: brand.toUpperCase(),
    holderName: holderName.trim(),
    nick: typeof nick === 'string' ? nick.trim() : '',
    expiration: `${expiry[1]}/${expiry[2]}`,
    declined: number === DECLINED_CARD_NUMBER,
  };
}
