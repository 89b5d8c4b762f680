/*
 * Converts a section and its list of items between a JSON map and an entity, leaving each item to
 * SectionItemModel. An item that fails to read fails the section too, as nothing here catches the
 * error.
 */
import { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import { JsonMap, readBool, readInt, readList, readText } from '@/core/json/JsonReader';

import { SectionItemModel } from './SectionItemModel';

export class HomeSectionModel extends HomeSectionEntity {
  static fromJson(map: JsonMap): HomeSectionModel {
    const m = new HomeSectionModel();
    m.title = readText(map, 'title');
    m.id = readInt(map, 'id');
    m.subTitle = readText(map, 'subTitle');
    m.layout = readText(map, 'layout');
    m.items = readList(map, 'items', SectionItemModel.fromJson);
    m.priority = readInt(map, 'priority');
    m.seeMore = readBool(map, 'seeMore');
    return m;
  }

  static write(s: HomeSectionEntity): JsonMap {
    const json: JsonMap = { title: s.title, id: s.id, subTitle: s.subTitle, layout: s.layout };
    // A null list drops the key, but [] is truthy and is written. SectionItemModel.write can be
    // passed to map unbound because it does not use this.
    if (s.items) json.items = s.items.map(SectionItemModel.write);
    json.priority = s.priority;
    json.seeMore = s.seeMore;
    return json;
  }

  toJson(): JsonMap {
    return HomeSectionModel.write(this);
  }
}
