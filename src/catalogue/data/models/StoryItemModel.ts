/*
 * Converts one story item between JSON and its entity form. A missing required text fails the
 * read, and with it the read of the group that holds the item.
 */
import { StoryItemEntity } from '@/catalogue/domain/entities/StoryItemEntity';
import { JsonMap, readText, requireText } from '@/core/json/JsonReader';

export class StoryItemModel extends StoryItemEntity {
  static fromJson(map: JsonMap): StoryItemModel {
    const m = new StoryItemModel();
    m.imageUrl = requireText(map, 'imageUrl');
    m.name = requireText(map, 'name');
    m.title = requireText(map, 'title');
    // The two ids are optional: an absent one becomes '' rather than null, so an item without
    // productId still reads.
    m.productId = readText(map, 'productId') ?? '';
    m.storeId = readText(map, 'storeId') ?? '';
    m.description = requireText(map, 'description');
    return m;
  }

  static write(s: StoryItemEntity): JsonMap {
    return {
      imageUrl: s.imageUrl,
      name: s.name,
      title: s.title,
      productId: s.productId,
      storeId: s.storeId,
      description: s.description,
    };
  }

  toJson(): JsonMap {
    return StoryItemModel.write(this);
  }
}
