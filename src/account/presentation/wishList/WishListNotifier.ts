import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The one wish list of the process: the tab titles and their sections, published together. */
export class WishListNotifier {
  tabTitles: string[] = [];
  sections: HomeSectionEntity[] = [];

  constructor() {
    makeScreenNotifier(this);
  }

  publishList(tabTitles: string[], sections: HomeSectionEntity[]): void {
    this.tabTitles = tabTitles;
    this.sections = sections;
  }

  clear(): void {
    this.publishList([], []);
  }
}
