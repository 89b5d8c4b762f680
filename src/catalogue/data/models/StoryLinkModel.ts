/*
 * Converts one story link between JSON and its entity form. Both static methods avoid `this`,
 * which lets StoryGroupModel pass them unbound as list callbacks.
 */
import { StoryLinkEntity } from '@/catalogue/domain/entities/StoryLinkEntity';
import { JsonMap, readText, requireInt, requireText } from '@/core/json/JsonReader';

export class StoryLinkModel extends StoryLinkEntity {
  static fromJson(map: JsonMap): StoryLinkModel {
    const m = new StoryLinkModel();
    m.name = requireText(map, 'name');
    // The one optional key here; null or undefined becomes '', while the other three must be
    // present.
    m.dynamicLink = readText(map, 'dynamicLink') ?? '';
    m.id = requireInt(map, 'id');
    m.description = requireText(map, 'description');
    return m;
  }

  static write(l: StoryLinkEntity): JsonMap {
    return { name: l.name, dynamicLink: l.dynamicLink, id: l.id, description: l.description };
  }

  toJson(): JsonMap {
    return StoryLinkModel.write(this);
  }
}
