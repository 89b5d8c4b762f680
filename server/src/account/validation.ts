/** Checks shared by the account endpoints: each gives the cleaned value or none. */

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** The e-mail address trimmed and in lower case, or none when it is not one. */
export function readEmail(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const email = value.trim().toLowerCase();
  if (email.length > 254 || !EMAIL.test(email)) return undefined;
  return email;
}

export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** True for the eleven digits of a CPF whose two check digits are right. */
export function isValidCpf(digits: string): boolean {
  if (!/^[0-9]{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  const checkDigit = (length: number): number => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

/** The CPF's digits when the text (masked or not) is a valid CPF. */
export function readCpf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const digits = digitsOf(value);
  return isValidCpf(digits) ? digits : undefined;
}

/** The phone's digits when the text holds a Brazilian number with its area code (10 or 11 digits). */
export function readPhone(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const digits = digitsOf(value);
  return /^[1-9][0-9]{9,10}$/.test(digits) ? digits : undefined;
}

/** A trimmed text of 1 to `max` characters, or none. */
export function readText(value: unknown, max = 120): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' || [...text].length > max ? undefined : text;
}

/** A finite number within the bounds, integer or real. */
export function readNumber(value: unknown, min: number, max: number): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) return undefined;
  return value;
}
