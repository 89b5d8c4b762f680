/*
 * Builds blog posts from two origins: the full record of a post reply, or a feed item that carries
 * far less. Both go through the same JSON readers.
 */
import { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { JsonMap, readBool, readInt, readText, requireInt, requireText } from '@/core/json/JsonReader';

import { SectionItemModel } from './SectionItemModel';

export class BlogPostModel extends BlogPostEntity {
  /** The "post" of the post replies. */
  static fromJson(map: JsonMap): BlogPostModel {
    const m = new BlogPostModel();
    m.id = requireInt(map, 'id');
    m.title = requireText(map, 'title');
    m.content = requireText(map, 'content');
    m.imageURL = readText(map, 'imageURL') ?? '';
    // The kept date is the text under "dateStr"; the number under "date" is read below but not
    // stored.
    m.date = requireText(map, 'dateStr');
    // The results of these two reads are dropped; the calls serve only as checks on the record.
    requireText(map, 'modifiedStr');
    requireInt(map, 'date');
    m.dynamicLink = requireText(map, 'dynamicLink');
    m.liked = readBool(map, 'liked') ?? false;
    m.storeId = readInt(map, 'storeId');
    return m;
  }

  /** A post built from a feed item; only its id travels on to the post page. */
  static fromSectionItem(item: SectionItemEntity): BlogPostModel {
    // Writing the item to JSON first lets the same readers check its id and title. Fields not set
    // below keep the entity's initial values.
    const json = SectionItemModel.write(item);
    const m = new BlogPostModel();
    m.id = requireInt(json, 'id');
    m.title = requireText(json, 'title');
    m.storeId = readInt(json, 'storeId');
    return m;
  }
}
