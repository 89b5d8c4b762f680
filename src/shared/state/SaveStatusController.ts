import { makeObservable, observable } from 'mobx';

import { ScreenNotifier } from './ScreenNotifier';
import { displayTimeOf, StateButton } from './StateButton';

const ON_DONE_DELAY_MS = 1000;

/**
 * The app-wide save status that the forms' save buttons show. A status is published after its
 * own display time, so that pre-success followed by success plays as a short animation; nothing
 * is cancelled, and the publication whose timer fires last stays.
 */
export class SaveStatusController extends ScreenNotifier {
  saveButtonStatus: StateButton = StateButton.normal;

  constructor() {
    super();
    makeObservable(this, { saveButtonStatus: observable });
  }

  /** Returns at once; the status is published later, and `onDone` runs 1 s after that. */
  showStatus(status: StateButton, onDone?: () => void): void {
    setTimeout(() => {
      this.publish('saveButtonStatus', status);
      if (onDone) setTimeout(onDone, ON_DONE_DELAY_MS);
    }, displayTimeOf(status));
  }
}
