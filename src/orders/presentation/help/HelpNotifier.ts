import { makeAutoObservable, observableRef } from 'mobx';

import type { FaqGroupEntity } from '@/catalogue/domain/entities/AppInfoEntity';

/** The FAQ groups of the last successful load in this process. */
export class HelpNotifier {
  faqGroups: FaqGroupEntity[] = [];

  constructor() {
    makeAutoObservable(this, { faqGroups: observableRef });
  }

  setFaqGroups(groups: FaqGroupEntity[]): void {
    this.faqGroups = groups;
  }
}
