/*
 * Converts a cuisine between a flat JSON map and an entity; StoreModel uses it for the nested
 * storeCuisine record, and write takes a plain entity so that no model has to be built first.
 */
import { CuisineEntity } from '@/catalogue/domain/entities/CuisineEntity';
import { JsonMap, readInt, readText } from '@/core/json/JsonReader';

export class CuisineModel extends CuisineEntity {
  static fromJson(map: JsonMap): CuisineModel {
    const m = new CuisineModel();
    m.id = readInt(map, 'id');
    m.name = readText(map, 'name');
    m.imageUrl = readText(map, 'imageUrl');
    return m;
  }

  static fromEntity(e: CuisineEntity): CuisineModel {
    return new CuisineModel(e);
  }

  static write(e: CuisineEntity): JsonMap {
    return { id: e.id, name: e.name, imageUrl: e.imageUrl };
  }

  toJson(): JsonMap {
    return CuisineModel.write(this);
  }
}
