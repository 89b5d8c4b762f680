import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

/**
 * Field validators of the card, checkout and account forms. Each takes the field's text (which
 * may be absent) and returns the message the field shows, or undefined when the text is valid.
 * Lengths count the characters as typed, mask characters included.
 */
export type Validator = (text: string | null | undefined) => string | undefined;

const INVALID_DATE = 'A data usada é inválida';

export const validateCardHolderName: Validator = (text) => {
  if (!text) return 'Nome incompleto!';
  if (text.split(' ').length < 2) return 'Nome inválido!';
  return undefined;
};

/**
 * Expiry as "MM/YY". A card stays valid through the last day of its expiry month, so it is
 * refused once the first day of the following month has begun.
 */
export function validateCardExpiry(
  text: string | null | undefined,
  now: Date = new Date(),
): string | undefined {
  if (!text || text.length < 5) return 'Data de validade incompleta!';
  const [monthText, yearText = ''] = text.split('/');
  if (!/^\d+$/.test(monthText) || !/^\d+$/.test(yearText)) return INVALID_DATE;
  const month = parseInt(monthText, 10);
  if (month === 0 || month > 12) return INVALID_DATE;
  const year = parseInt('20' + yearText, 10);
  const endOfValidity = new Date(year, month, 1);
  if (endOfValidity.getTime() <= now.getTime()) return INVALID_DATE;
  return undefined;
}

export const validateSecurityCode: Validator = (text) =>
  !text || text.length < 3 ? 'Código de segurança incompleto!' : undefined;

/** The number as masked: 16 digits in four groups of four with blanks. */
export const validateCardNumber: Validator = (text) =>
  !text || text.length < 19 ? 'Numero de cartão incompleto!' : undefined;

export const validateCvv: Validator = (text) =>
  !text || text.length < 3 ? 'Digite até 4 digitos do CVV' : undefined;

export const validateCpf: Validator = (text) => {
  if (text === null || text === undefined) return 'Cpf está incompleto';
  if (!isValidCpf(text)) return 'Cpf invalido';
  return undefined;
};

/** Ten digits once the mask is removed is a landline; the form asks for a mobile number. */
export const validateMobilePhone: Validator = (text) => {
  if (!text) return 'Telefone está invalido';
  if (text.replace(/[^0-9A-Za-z]/g, '').length === 10) return 'É necessário ser um número celular';
  return undefined;
};

export const validateFullName: Validator = (text) => {
  if (text === null || text === undefined) return 'Nome está incompleto';
  const parts = text.trim().split(' ');
  if (parts.length < 2 || parts.some((part) => part.length < 2)) return 'O Nome não está completo';
  return undefined;
};

/** A form is valid when every validator returns nothing. */
export function allValid(results: (string | undefined)[]): boolean {
  return results.every((message) => message === undefined);
}
