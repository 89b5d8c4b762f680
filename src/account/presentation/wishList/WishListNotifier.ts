import { makeAutoObservable, observableRef } from 'mobx';

import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';

/** The one wish list of the process: the tab titles and their sections, published together. */
export class WishListNotifier {
  tabTitles: string[] = [];
  sections: HomeSectionEntity[] = [];

  constructor() {
    makeAutoObservable(this, { tabTitles: observableRef, sections: observableRef });
  }

  publishList(tabTitles: string[], sections: HomeSectionEntity[]): void {
    this.tabTitles = tabTitles;
    this.sections = sections;
  }

  clear(): void {
    this.publishList([], []);
  }
}
