/*
 * Holds one campaign banner together with the sections, stories and coupons it carries.
 */
import type { CouponEntity } from '@/cart/domain/entities/CouponEntity';

import type { HomeSectionEntity } from './HomeSectionEntity';
import type { StoryGroupEntity } from './StoryGroupEntity';

/** A campaign banner of the application information, opened on the campaign screen. */
export class BannerEntity {
  name: string | null = null;
  bannerUrl: string | null = null;
  imageUrl: string | null = null;
  local: string | null = null;
  /**
   * Kept as text: comparing two of these as strings puts "10" before "2".
   */
  order: string | null = null;
  description: string | null = null;
  sections: HomeSectionEntity[] | null = null;
  stories: StoryGroupEntity[] | null = null;
  coupons: CouponEntity[] | null = null;

  constructor(init: Partial<BannerEntity> = {}) {
    // Runs after the field defaults, so keys left out of init stay null.
    Object.assign(this, init);
  }
}
