import type { CustomizationGroupEntity } from './CustomizationGroupEntity';

/** What the catalogue needs of a cart line opened for editing: its chosen options, grouped. */
export interface EditedCartLine {
  customizations?: CustomizationGroupEntity[] | null;
}
