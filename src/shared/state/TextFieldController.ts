import { makeScreenNotifier } from './ScreenNotifier';

/** The text of one form field, and the message its last validation gave (undefined: valid). */
export class TextFieldController {
  text: string;
  error: string | undefined = undefined;

  constructor(text = '') {
    this.text = text;
    makeScreenNotifier(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  setError(error: string | undefined): void {
    this.error = error;
  }

  clear(): void {
    this.text = '';
    this.error = undefined;
  }
}
