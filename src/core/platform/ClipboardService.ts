/** The system clipboard, for texts such as a coupon's name. */
export abstract class ClipboardService {
  /** Puts the text on the clipboard. Never throws. */
  abstract copyText(text: string): Promise<void>;
}

/** Tests: keeps every copied text in order. */
export class RecordingClipboard extends ClipboardService {
  readonly copied: string[] = [];

  async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
