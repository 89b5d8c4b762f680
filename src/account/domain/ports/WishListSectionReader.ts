import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import type { JsonMap } from '@/core/json/JsonReader';

/**
 * Reads one section of the wish-list reply: the catalogue's section record ("title", "id",
 * "subTitle", "layout", "items", "priority", "seeMore"). The app binds the catalogue's reader; a
 * malformed section throws a format failure.
 */
export abstract class WishListSectionReader {
  abstract read(map: JsonMap): HomeSectionEntity;
}
