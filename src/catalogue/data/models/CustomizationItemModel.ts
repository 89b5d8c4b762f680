import { CustomizationItemEntity } from '@/catalogue/domain/entities/CustomizationItemEntity';
import { hasKey, JsonMap, readBool, readInt, readNumber, readText } from '@/core/json/JsonReader';

/** The fields of one option as a reply carries them; a record may leave the price unset. */
export type CustomizationItemFields = Omit<CustomizationItemEntity, 'price'> & { price?: number | null };

/** Reads an option's keys into the record: a missing one is its empty value, the price is set only when the key is there. */
export function readCustomizationItemInto(m: CustomizationItemFields, map: JsonMap): void {
  m.id = readInt(map, 'id') ?? 0;
  m.priority = readInt(map, 'priority') ?? 0;
  m.imageUrl = readText(map, 'imageUrl') ?? '';
  m.name = readText(map, 'name') ?? '';
  m.description = readText(map, 'description') ?? '';
  if (hasKey(map, 'price')) m.price = readNumber(map, 'price');
  m.inStock = readBool(map, 'inStock') ?? false;
  m.quantity = readInt(map, 'quantity') ?? 0;
}

export class CustomizationItemModel extends CustomizationItemEntity {
  static fromJson(map: JsonMap): CustomizationItemModel {
    const m = new CustomizationItemModel();
    readCustomizationItemInto(m, map);
    return m;
  }

  static fromEntity(e: CustomizationItemEntity): CustomizationItemModel {
    return new CustomizationItemModel(e);
  }

  static write(e: CustomizationItemEntity): JsonMap {
    return {
      id: e.id,
      priority: e.priority,
      imageUrl: e.imageUrl,
      name: e.name,
      description: e.description,
      price: e.price,
      inStock: e.inStock,
      quantity: e.quantity,
    };
  }

  toJson(): JsonMap {
    return CustomizationItemModel.write(this);
  }
}
