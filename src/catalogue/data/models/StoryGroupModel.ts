/*
 * Converts a story group between JSON and its entity form. Reading fills a new instance key by key
 * and hands the nested lists to StoryLinkModel and StoryItemModel; writing walks the same
 * structure in reverse.
 */
import { StoryGroupEntity } from '@/catalogue/domain/entities/StoryGroupEntity';
import { hasKey, JsonMap, readInt, readListOrOne, readText } from '@/core/json/JsonReader';

import { StoryItemModel } from './StoryItemModel';
import { StoryLinkModel } from './StoryLinkModel';

export class StoryGroupModel extends StoryGroupEntity {
  static fromJson(map: JsonMap): StoryGroupModel {
    const m = new StoryGroupModel();
    m.id = readInt(map, 'id');
    m.name = readText(map, 'name');
    m.description = readText(map, 'description');
    m.title = readText(map, 'title');
    m.imageUrl = readText(map, 'imageUrl');
    m.storeId = readText(map, 'storeId');
    m.logoImageUrl = readText(map, 'logoImageUrl');
    // Assigned only when the key is present, so a group without products keeps null and stays
    // distinct from one with an empty list.
    if (hasKey(map, 'products')) m.products = readListOrOne(map, 'products', StoryLinkModel.fromJson);
    m.story = readListOrOne(map, 'story', StoryItemModel.fromJson);
    return m;
  }

  /**
   * Takes the entity type, so groups not built by fromJson can be written too. Null lists come out
   * as [].
   */
  static write(g: StoryGroupEntity): JsonMap {
    return {
      id: g.id,
      name: g.name,
      description: g.description,
      imageUrl: g.imageUrl,
      title: g.title,
      storeId: g.storeId,
      products: (g.products ?? []).map(StoryLinkModel.write),
      story: (g.story ?? []).map(StoryItemModel.write),
    };
  }

  toJson(): JsonMap {
    return StoryGroupModel.write(this);
  }
}
