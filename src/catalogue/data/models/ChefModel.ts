import { ChefEntity } from '@/catalogue/domain/entities/ChefEntity';
import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';

import { JsonMap, readBool, readInt, readList, readText } from '../json/JsonReader';
import { SectionItemModel } from './SectionItemModel';
import { StoreModel } from './StoreModel';

export class ChefModel extends ChefEntity {
  static fromJson(map: JsonMap): ChefModel {
    const m = new ChefModel();
    m.id = readInt(map, 'id');
    m.name = readText(map, 'name');
    m.title = readText(map, 'title');
    m.subtitle = readText(map, 'subtitle');
    m.description = readText(map, 'description');
    m.imageUrl = readText(map, 'imageUrl');
    m.instagram = readText(map, 'instagram');
    m.facebook = readText(map, 'facebook');
    m.twitter = readText(map, 'twitter');
    m.dynamicLink = readText(map, 'dynamicLink');
    m.liked = readBool(map, 'liked');
    m.stores = readList(map, 'stores', StoreModel.fromJson);
    return m;
  }

  /** A chef built from a feed item: only its id travels on to the chef page. */
  static fromSectionItem(item: SectionItemEntity): ChefModel {
    const json = SectionItemModel.write(item);
    const m = new ChefModel();
    m.id = readInt(json, 'id');
    m.imageUrl = readText(json, 'imageUrl');
    m.name = readText(json, 'title');
    m.subtitle = readText(json, 'subtitle');
    m.description = readText(json, 'description');
    return m;
  }

  static write(c: ChefEntity): JsonMap {
    const json: JsonMap = {
      id: c.id,
      name: c.name,
      title: c.title,
      subtitle: c.subtitle,
      description: c.description,
      imageUrl: c.imageUrl,
      instagram: c.instagram,
      facebook: c.facebook,
      twitter: c.twitter,
      dynamicLink: c.dynamicLink,
      liked: c.liked,
    };
    if (c.stores) json.stores = c.stores.map((s) => StoreModel.write(s));
    return json;
  }

  toJson(): JsonMap {
    return ChefModel.write(this);
  }
}
