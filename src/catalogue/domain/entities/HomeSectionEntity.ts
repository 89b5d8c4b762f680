import type { SectionItemEntity } from './SectionItemEntity';

/** A section of the home feed; `layout` names the way its items are drawn. */
export class HomeSectionEntity {
  title: string | null = null;
  id: number | null = null;
  subTitle: string | null = null;
  layout: string | null = null;
  items: SectionItemEntity[] | null = null;
  priority: number | null = null;
  seeMore: boolean | null = null;

  constructor(init: Partial<HomeSectionEntity> = {}) {
    Object.assign(this, init);
  }
}
