import { action, makeObservable, observableRef } from 'mobx';

import type { FaqGroupEntity } from '@/catalogue/domain/entities/AppInfoEntity';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The FAQ groups of the last successful load in this process. */
export class HelpNotifier extends ScreenNotifier {
  faqGroups: FaqGroupEntity[] = [];

  constructor() {
    super();
    makeObservable(this, { faqGroups: observableRef, setFaqGroups: action });
  }

  setFaqGroups(groups: FaqGroupEntity[]): void {
    this.faqGroups = groups;
    this.notify();
  }
}
