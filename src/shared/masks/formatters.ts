import type { InputFormatter } from './InputMask';

/** Keeps only the digits 0 to 9. */
export const digitsOnly: InputFormatter = (text) => text.replace(/[^0-9]/g, '');

/** Keeps at most `count` characters. */
export function maxLength(count: number): InputFormatter {
  return (text) => text.slice(0, count);
}

/** Runs the formatters in order. */
export function applyFormatters(text: string, formatters: readonly InputFormatter[] | undefined): string {
  return (formatters ?? []).reduce((value, format) => format(value), text);
}
