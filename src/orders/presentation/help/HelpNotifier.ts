import { action, makeObservable, observableRef } from 'mobx';

import type { JsonMap } from '@/core/json/JsonReader';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The FAQ groups of the last successful load in this process, kept as the back end sent them. */
export class HelpNotifier extends ScreenNotifier {
  faqGroups: JsonMap[] = [];

  constructor() {
    super();
    makeObservable(this, { faqGroups: observableRef, setFaqGroups: action });
  }

  setFaqGroups(groups: JsonMap[]): void {
    this.faqGroups = groups;
    this.notify();
  }
}
