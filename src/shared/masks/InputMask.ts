import { formatWithMask, type MaskArray } from 'react-native-mask-input';

/** Brazilian masks: "#" stands for one digit. */
export const PHONE_MASK = '(##) #####-####';
export const CPF_MASK = '###.###.###-##';
export const ZIP_CODE_MASK = '#####-###';

/** Turns a text of typed characters into the text the field shows. */
export type InputFormatter = (text: string) => string;

/** A "#"-pattern mask, for typed text (as an input formatter) and for stored texts. */
export class InputMask {
  private readonly items: MaskArray;

  constructor(readonly pattern: string) {
    this.items = [...pattern].map((char) => (char === '#' ? /[0-9]/ : char));
  }

  /** The text laid into the pattern: digits fill the "#" places, other characters are dropped. */
  apply(text: string | null | undefined): string {
    if (!text) return '';
    return formatWithMask({ text, mask: this.items }).masked;
  }

  /** The digits the masked text holds. */
  unmask(text: string | null | undefined): string {
    if (!text) return '';
    return formatWithMask({ text, mask: this.items }).unmasked;
  }

  readonly formatter: InputFormatter = (text) => this.apply(text);
}

export const phoneMask = new InputMask(PHONE_MASK);
export const cpfMask = new InputMask(CPF_MASK);
export const zipCodeMask = new InputMask(ZIP_CODE_MASK);
