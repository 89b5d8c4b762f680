/*
 * Converts a feed item between a JSON map and an entity. The fields subTitle, storeId and price
 * are optional in both directions: an absent key leaves the new model's own value alone, and a
 * null field is not written. ChefModel and OfferModel take the written form as their source when
 * they build a chef or an offer from an item, so a key renamed here affects them as well.
 */
import { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { hasKey, JsonMap, readInt, readNumber, readText } from '@/core/json/JsonReader';

export class SectionItemModel extends SectionItemEntity {
  static fromJson(map: JsonMap): SectionItemModel {
    const m = new SectionItemModel();
    m.id = readInt(map, 'id');
    m.imageUrl = readText(map, 'imageUrl');
    m.title = readText(map, 'title');
    if (hasKey(map, 'subTitle')) m.subTitle = readText(map, 'subTitle');
    m.description = readText(map, 'description');
    m.type = readText(map, 'type');
    m.distance = readNumber(map, 'distance');
    m.iconImageUrl = readText(map, 'iconImageUrl');
    m.preparationTimeInMinutes = readInt(map, 'preparationTimeInMinutes');
    m.overlayTitle = readText(map, 'overlayTitle');
    m.overlaySubTitle = readText(map, 'overlaySubTitle');
    if (hasKey(map, 'storeId')) m.storeId = readInt(map, 'storeId');
    if (hasKey(map, 'price')) m.price = readNumber(map, 'price');
    return m;
  }

  /** Copies every field of a section item into a new model. */
  static copy(item: SectionItemEntity): SectionItemModel {
    return new SectionItemModel(item);
  }

  static write(i: SectionItemEntity): JsonMap {
    const json: JsonMap = { id: i.id, imageUrl: i.imageUrl, title: i.title };
    if (i.subTitle !== null) json.subTitle = i.subTitle;
    json.description = i.description;
    json.type = i.type;
    json.distance = i.distance;
    json.iconImageUrl = i.iconImageUrl;
    json.overlayTitle = i.overlayTitle;
    json.overlaySubTitle = i.overlaySubTitle;
    json.preparationTimeInMinutes = i.preparationTimeInMinutes;
    if (i.storeId !== null) json.storeId = i.storeId;
    // Compared with null instead of tested for truth, so a price of 0 is still written.
    if (i.price !== null) json.price = i.price;
    return json;
  }

  toJson(): JsonMap {
    return SectionItemModel.write(this);
  }
}
