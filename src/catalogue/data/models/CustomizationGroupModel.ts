/*
 * Converts a customization group, with its options, between a JSON map and an entity. Reading
 * walks a fixed table of steps, one per field, and stops at the first step that throws, so the
 * caller gets a partly filled group instead of an exception. The order of the table therefore
 * decides which fields survive a bad value. Writing copies the fields and hands the options to
 * CustomizationItemModel.
 */
import { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import { hasKey, JsonMap, readBool, readInt, readList, readText } from '@/core/json/JsonReader';

import { CustomizationItemModel } from './CustomizationItemModel';

/**
 * A step must set just the field it is listed under, because the catch in fromJson uses that name
 * to know what to null.
 */
type Step = (m: CustomizationGroupModel, map: JsonMap) => void;

/*
 * Keys in reading order. A group never fails as a whole: the first malformed key ends the
 * reading, the fields read so far are kept and the others stay null.
 * An absent "maxItems" leaves the group without an upper limit (null).
 */
const STEPS: [keyof CustomizationGroupEntity, Step][] = [
  ['id', (m, j) => (m.id = readInt(j, 'id') ?? 1)],
  ['priority', (m, j) => (m.priority = readInt(j, 'priority') ?? 1)],
  ['name', (m, j) => (m.name = readText(j, 'name'))],
  ['items', (m, j) => (m.items = readList(j, 'items', CustomizationItemModel.fromJson))],
  ['minItems', (m, j) => (m.minItems = readInt(j, 'minItems') ?? 0)],
  ['currentItems', (m, j) => (m.currentItems = readInt(j, 'currentItems') ?? 0)],
  ['maxItems', (m, j) => (m.maxItems = hasKey(j, 'maxItems') ? readInt(j, 'maxItems') : null)],
  ['singleSelectPerItem', (m, j) => (m.singleSelectPerItem = readBool(j, 'singleSelectPerItem') ?? false)],
  ['required', (m, j) => (m.required = readBool(j, 'required') ?? false)],
];

export class CustomizationGroupModel extends CustomizationGroupEntity {
  static fromJson(map: JsonMap): CustomizationGroupModel {
    const m = new CustomizationGroupModel();
    let i = 0;
    try {
      for (; i < STEPS.length; i++) STEPS[i][1](m, map);
    } catch {
      // i still points at the step that threw, so its field is nulled along with the later ones:
      // with maxItems "dois", i is 6, and maxItems, singleSelectPerItem and required become null.
      // Without this loop they would keep whatever a new model holds.
      for (; i < STEPS.length; i++) (m as unknown as Record<string, null>)[STEPS[i][0]] = null;
    }
    return m;
  }

  static fromEntity(e: CustomizationGroupEntity): CustomizationGroupModel {
    return new CustomizationGroupModel(e);
  }

  static write(g: CustomizationGroupEntity): JsonMap {
    const json: JsonMap = { id: g.id, priority: g.priority, name: g.name };
    if (g.items) json.items = g.items.map(CustomizationItemModel.write);
    json.minItems = g.minItems;
    json.maxItems = g.maxItems;
    json.currentItems = g.currentItems;
    json.singleSelectPerItem = g.singleSelectPerItem;
    json.required = g.required;
    return json;
  }

  toJson(): JsonMap {
    return CustomizationGroupModel.write(this);
  }
}
