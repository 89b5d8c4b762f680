import { action, makeObservable, observable, observableRef } from 'mobx';

import type { CouponEntity } from '@/cart/domain/entities/CouponEntity';
import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import type { StoryGroupEntity } from '@/catalogue/domain/entities/StoryGroupEntity';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** What the campaign page shows besides its banner: coupons, sections, story groups. */
export class CampaignNotifier extends ScreenNotifier {
  coupons: CouponEntity[] = [];
  sections: HomeSectionEntity[] = [];
  storyGroups: StoryGroupEntity[] = [];
  couponCopied = false;

  constructor() {
    super();
    makeObservable(this, {
      coupons: observableRef,
      sections: observableRef,
      storyGroups: observableRef,
      couponCopied: observable,
      setCoupons: action,
      setSections: action,
      setStoryGroups: action,
      setCouponCopied: action,
    });
  }

  setCoupons(coupons: CouponEntity[]): void {
    this.coupons = coupons;
    this.notify();
  }

  setSections(sections: HomeSectionEntity[]): void {
    this.sections = sections;
    this.notify();
  }

  setStoryGroups(groups: StoryGroupEntity[]): void {
    this.storyGroups = groups;
    this.notify();
  }

  setCouponCopied(flag: boolean): void {
    this.couponCopied = flag;
    this.notify();
  }
}
