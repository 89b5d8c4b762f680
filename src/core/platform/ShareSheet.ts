/** The system share sheet for plain texts. */
export abstract class ShareSheet {
  /** Opens the sheet with the text; completes when the sheet closes. Never throws. */
  abstract shareText(text: string): Promise<void>;
}

/** Tests: keeps every shared text in order instead of opening a sheet. */
export class RecordingShareSheet extends ShareSheet {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
