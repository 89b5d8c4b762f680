import { cpfMask, phoneMask } from '@/shared/masks/InputMask';

/** The phone pattern "(##) #####-####" on stored texts, and the digits of a typed one. */
export const PhoneMask = {
  pattern: phoneMask.pattern,
  formatter: phoneMask.formatter,
  format(text: string | null | undefined): string {
    return phoneMask.apply(text ?? '');
  },
  digitsOnly(text: string | null | undefined): string {
    return (text ?? '').replace(/[^0-9]/g, '');
  },
};

/** A stored CPF laid into "###.###.###-##". */
export function formatCpf(text: string | null | undefined): string {
  return cpfMask.apply(text ?? '');
}
