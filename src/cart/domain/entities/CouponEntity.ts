/** A coupon shown in the feed; dates are whole numbers as the back end sends them. */
export class CouponEntity {
  couponName: string | null = null;
  description: string | null = null;
  imageUrl: string | null = null;
  startDate: number | null = null;
  endDate: number | null = null;
  limitPerUser: number | null = null;

  constructor(init: Partial<CouponEntity> = {}) {
    Object.assign(this, init);
  }
}
