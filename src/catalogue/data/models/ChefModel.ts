/*
 * Converts a chef between a JSON map and an entity. The flat keys go through a pair of functions,
 * one reading and one writing, while the nested stores are handed to StoreModel in both
 * directions. Reading has no catch, so a failure in a nested store ends the reading of the whole
 * chef.
 */
import { ChefEntity, ChefFields } from '@/catalogue/domain/entities/ChefEntity';
import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';

import { JsonMap, readBool, readInt, readList, readText } from '@/core/json/JsonReader';
import { SectionItemModel } from './SectionItemModel';
import { StoreModel } from './StoreModel';

/** Reads the keys every chef record has besides its stores, in key order. */
export function readChefFields(map: JsonMap): ChefFields {
  const c = new ChefFields();
  c.id = readInt(map, 'id');
  c.name = readText(map, 'name');
  c.title = readText(map, 'title');
  c.subtitle = readText(map, 'subtitle');
  c.description = readText(map, 'description');
  c.imageUrl = readText(map, 'imageUrl');
  c.instagram = readText(map, 'instagram');
  c.facebook = readText(map, 'facebook');
  c.twitter = readText(map, 'twitter');
  c.dynamicLink = readText(map, 'dynamicLink');
  c.liked = readBool(map, 'liked');
  return c;
}

/** Writes the keys every chef record has besides its stores. */
export function writeChefFields(c: ChefFields): JsonMap {
  return {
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
}

export class ChefModel extends ChefEntity {
  static fromJson(map: JsonMap): ChefModel {
    // Object.assign carries over whatever readChefFields filled in, so a key added there arrives
    // here unaided; it must also be added to writeChefFields, or it is lost on writing.
    const m = Object.assign(new ChefModel(), readChefFields(map));
    // StoreModel reads the chefs inside these stores with the ChefModel of its own module, so they
    // are not instances of this class.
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
    const json = writeChefFields(c);
    // A null list leaves the key out, while an empty one is truthy and is written as [].
    if (c.stores) json.stores = c.stores.map((s) => StoreModel.write(s));
    return json;
  }

  toJson(): JsonMap {
    return ChefModel.write(this);
  }
}
