import type { HomeSectionEntity } from '../entities/HomeSectionEntity';

/** The home feed's sections and whether the reply says no store delivers near the position. */
export interface HomeSections {
  sections: HomeSectionEntity[];
  noNearbyStores: boolean;
}
