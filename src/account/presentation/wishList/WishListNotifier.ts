import { action, makeObservable, observableRef } from 'mobx';

import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The one wish list of the process: the tab titles and their sections, published together. */
export class WishListNotifier extends ScreenNotifier {
  tabTitles: string[] = [];
  sections: HomeSectionEntity[] = [];

  constructor() {
    super();
    makeObservable(this, {
      tabTitles: observableRef,
      sections: observableRef,
      publishList: action,
      clear: action,
    });
  }

  publishList(tabTitles: string[], sections: HomeSectionEntity[]): void {
    this.tabTitles = tabTitles;
    this.sections = sections;
    this.notify();
  }

  clear(): void {
    this.publishList([], []);
  }
}
