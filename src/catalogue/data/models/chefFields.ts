import { ChefFields } from '@/catalogue/domain/entities/StoreEntity';
import { JsonMap, readBool, readInt, readText } from '@/core/json/JsonReader';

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
