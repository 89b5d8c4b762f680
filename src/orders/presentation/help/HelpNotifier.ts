import type { FaqGroupEntity } from '@/catalogue/domain/entities/AppInfoEntity';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The FAQ groups of the last successful load in this process. */
export class HelpNotifier {
  faqGroups: FaqGroupEntity[] = [];

  constructor() {
    makeScreenNotifier(this);
  }

  setFaqGroups(groups: FaqGroupEntity[]): void {
    this.faqGroups = groups;
  }
}
