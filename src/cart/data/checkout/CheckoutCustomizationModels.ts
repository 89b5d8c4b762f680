/*
 * Converts the customization groups of a checkout line or offer, and the options inside them,
 * between JSON and objects. Reading starts from an instance with defaults and overwrites its
 * fields, and a group reads its options through the option class. Writing runs the other way: a
 * group passes its own id down to the options it holds.
 */
import { readCustomizationItemInto } from '@/catalogue/data/models/CustomizationItemModel';
import { JsonMap, readBool, readInt, readList, readText } from '@/core/json/JsonReader';

/** An option of a checkout line's group. */
export class CheckoutCustomizationItemModel {
  id = 0;
  priority = 0;
  imageUrl = '';
  name = '';
  description = '';
  /** Set only when the reply has the key. */
  price: number | null | undefined = undefined;
  inStock = false;
  quantity = 0;

  static fromJson(map: JsonMap): CheckoutCustomizationItemModel {
    const m = new CheckoutCustomizationItemModel();
    // Fills the new instance in place, so a field the shared reader leaves alone keeps the default
    // declared above.
    readCustomizationItemInto(m, map);
    return m;
  }

  /** Written with the id of the group that holds it. */
  toJson(groupId: number): JsonMap {
    // An unset price is written as null, so the key is present either way and the difference
    // between absent and null is lost on writing.
    return {
      id: this.id,
      customizationId: groupId,
      priority: this.priority,
      imageUrl: this.imageUrl,
      name: this.name,
      description: this.description,
      price: this.price ?? null,
      inStock: this.inStock,
      quantity: this.quantity,
    };
  }
}

/** A customization group of a checkout line or offer. */
export class CheckoutCustomizationGroupModel {
  id = -1;
  priority = 1;
  name = '';
  items: CheckoutCustomizationItemModel[] = [];
  minItems = 0;
  currentItems = 0;
  maxItems = 0;
  singleSelectPerItem = false;
  required = false;

  static fromJson(map: JsonMap): CheckoutCustomizationGroupModel {
    const m = new CheckoutCustomizationGroupModel();
    m.id = readInt(map, 'id') ?? -1;
    m.priority = readInt(map, 'priority') ?? 1;
    m.name = readText(map, 'name') ?? '';
    // A missing list becomes an empty one, so toJson can map over it without a null check.
    m.items = readList(map, 'items', CheckoutCustomizationItemModel.fromJson) ?? [];
    m.minItems = readInt(map, 'minItems') ?? 0;
    m.currentItems = readInt(map, 'currentItems') ?? 0;
    m.maxItems = readInt(map, 'maxItems') ?? 0;
    m.singleSelectPerItem = readBool(map, 'singleSelectPerItem') ?? false;
    m.required = readBool(map, 'required') ?? false;
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      priority: this.priority,
      name: this.name,
      items: this.items.map((item) => item.toJson(this.id)),
      minItems: this.minItems,
      maxItems: this.maxItems,
      currentItems: this.currentItems,
      singleSelectPerItem: this.singleSelectPerItem,
      required: this.required,
    };
  }
}
