/** Which screen a feed or search item opens. */
export type SectionItemType = 'offer' | 'store' | 'cheff' | 'post';

/** An item of a feed or search section; `type` decides the screen a tap opens. */
export class SectionItemEntity {
  id: number | null = null;
  imageUrl: string | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  description: string | null = null;
  /** "offer", "store", "cheff" or "post"; other texts are kept as they came. */
  type: string | null = null;
  distance: number | null = null;
  iconImageUrl: string | null = null;
  preparationTimeInMinutes: number | null = null;
  overlayTitle: string | null = null;
  overlaySubTitle: string | null = null;
  storeId: number | null = null;
  price: number | null = null;

  constructor(init: Partial<SectionItemEntity> = {}) {
    Object.assign(this, init);
  }
}
