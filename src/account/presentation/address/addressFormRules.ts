import { digitsOnly } from '@/shared/masks/formatters';
import { zipCodeMask } from '@/shared/masks/InputMask';
import type { Validator } from '@/shared/validators/formValidators';

/** A CEP is complete with its 8 digits laid into "#####-###". */
export const validateZipCode: Validator = (text) => {
  if (text === null || text === undefined) return 'Insira o CEP';
  return text.length >= 9 ? undefined : 'Insira um CEP válido';
};

export const validateRequired: Validator = (text) => (text ? undefined : 'Este campo é obrigatório');

/** A stored or found CEP laid into the mask "#####-###". */
export function maskZipCode(text: string | null | undefined): string {
  return zipCodeMask.apply(text);
}

export function zipCodeDigits(text: string): string {
  return digitsOnly(text);
}

export const ZIP_CODE_DIGITS = 8;
