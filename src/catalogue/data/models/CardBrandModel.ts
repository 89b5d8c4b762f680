/*
 * Converts a card brand between JSON and an object; both fields are optional. write accepts any
 * CardBrandEntity, and toJson makes JSON.stringify use the same shape.
 */
import { CardBrandEntity } from '@/cart/domain/entities/CardBrandEntity';
import { JsonMap, readText } from '@/core/json/JsonReader';

export class CardBrandModel extends CardBrandEntity {
  static fromJson(map: JsonMap): CardBrandModel {
    const m = new CardBrandModel();
    m.brand = readText(map, 'brand');
    m.imageUrl = readText(map, 'imageUrl');
    return m;
  }

  static write(e: CardBrandEntity): JsonMap {
    return { brand: e.brand, imageUrl: e.imageUrl };
  }

  toJson(): JsonMap {
    return CardBrandModel.write(this);
  }
}
