import type { CustomizationItemEntity } from './CustomizationItemEntity';

/**
 * A group of options of an offer. `currentItems` counts the options chosen so far.
 * `maxItems` null means the group has no upper limit. Fields after a malformed key stay null.
 */
export class CustomizationGroupEntity {
  id: number | null = 1;
  priority: number | null = 1;
  name: string | null = null;
  items: CustomizationItemEntity[] | null = null;
  minItems: number | null = 0;
  currentItems: number | null = 0;
  maxItems: number | null = null;
  singleSelectPerItem: boolean | null = false;
  required: boolean | null = false;

  constructor(init: Partial<CustomizationGroupEntity> = {}) {
    Object.assign(this, init);
  }
}
