import { makeScreenNotifier, Signal } from './ScreenNotifier';
import { displayTimeOf, StateButton } from './StateButton';

const ON_DONE_DELAY_MS = 1000;

/**
 * The app-wide save status that the forms' save buttons show. A status is published after its
 * own display time, so that pre-success followed by success plays as a short animation; nothing
 * is cancelled, and the publication whose timer fires last stays.
 */
export class SaveStatusController {
  saveButtonStatus: StateButton = StateButton.normal;
  /** Told of every publication, also of one that repeats the status held. */
  readonly published = new Signal();

  constructor() {
    makeScreenNotifier(this, { published: false });
  }

  /** Returns at once; the status is published later, and `onDone` runs 1 s after that. */
  showStatus(status: StateButton, onDone?: () => void): void {
    setTimeout(() => {
      this.setSaveButtonStatus(status);
      this.published.emit();
      if (onDone) setTimeout(onDone, ON_DONE_DELAY_MS);
    }, displayTimeOf(status));
  }

  private setSaveButtonStatus(status: StateButton): void {
    this.saveButtonStatus = status;
  }
}
