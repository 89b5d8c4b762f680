import { action, makeObservable, observable } from 'mobx';

/** The text of one form field, and the message its last validation gave (undefined: valid). */
export class TextFieldController {
  text: string;
  error: string | undefined = undefined;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, {
      text: observable,
      error: observable,
      setText: action,
      setError: action,
      clear: action,
    });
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
