/*
 * Holds the campaign page's lists and the flag behind the coupon tile's copied state. The
 * controller writes through the setters, each of which replaces its whole value, and the page
 * reads the fields.
 */
import type { CouponEntity } from '@/cart/domain/entities/CouponEntity';
import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import type { StoryGroupEntity } from '@/catalogue/domain/entities/StoryGroupEntity';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** What the campaign page shows besides its banner: coupons, sections, story groups. */
export class CampaignNotifier {
  coupons: CouponEntity[] = [];
  sections: HomeSectionEntity[] = [];
  storyGroups: StoryGroupEntity[] = [];
  /**
   * Set on copying, and cleared either by the controller's timer or on leaving the page.
   */
  couponCopied = false;

  constructor() {
    makeScreenNotifier(this);
  }

  setCoupons(coupons: CouponEntity[]): void {
    this.coupons = coupons;
  }

  setSections(sections: HomeSectionEntity[]): void {
    this.sections = sections;
  }

  setStoryGroups(groups: StoryGroupEntity[]): void {
    this.storyGroups = groups;
  }

  setCouponCopied(flag: boolean): void {
    this.couponCopied = flag;
  }
}
