import type { StoryItemEntity } from './StoryItemEntity';
import type { StoryLinkEntity } from './StoryLinkEntity';

/** A story group of a campaign: its pages and the products it links. */
export class StoryGroupEntity {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  storeId: string | null = null;
  logoImageUrl: string | null = null;
  products: StoryLinkEntity[] | null = null;
  story: StoryItemEntity[] | null = null;

  constructor(init: Partial<StoryGroupEntity> = {}) {
    Object.assign(this, init);
  }
}
