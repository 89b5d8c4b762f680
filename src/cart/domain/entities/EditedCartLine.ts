import type { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';

/** What the catalogue needs of a cart line opened for editing: its chosen options, grouped. */
export interface EditedCartLine {
  customizations?: CustomizationGroupEntity[] | null;
}
