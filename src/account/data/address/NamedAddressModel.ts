import { readBool, readInt, readList, readNumber, readText, type JsonMap } from '@/core/json/JsonReader';

import { placeJson } from './AddressModel';
import { NamedAddressEntity } from '../../domain/address/NamedAddressEntity';

/** The named reading of a saved address: missing texts are empty, missing coordinates 0; the id is checked, not kept. */
export class NamedAddressModel extends NamedAddressEntity {
  static fromJson(json: JsonMap): NamedAddressModel {
    readInt(json, 'id');
    const text = (key: string) => readText(json, key) ?? '';
    return new NamedAddressModel({
      current: readBool(json, 'current') ?? false,
      city: text('city'),
      neighborhood: text('neighborhood'),
      number: text('number'),
      state: text('state'),
      street: text('street'),
      country: text('country'),
      zipCode: text('zipCode'),
      complement: text('complement'),
      name: text('name'),
      addressType: readText(json, 'addressType'),
      longitude: readNumber(json, 'longitude') ?? 0,
      latitude: readNumber(json, 'latitude') ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      current: this.current,
      ...placeJson(this),
      complement: this.complement,
      name: this.name,
      addressType: this.addressType,
      longitude: this.longitude,
      latitude: this.latitude,
    };
  }
}

/** The "addresses" list of a reply as named addresses (an absent list reads as none). */
export function readNamedAddressList(body: JsonMap): NamedAddressModel[] {
  return readList(body, 'addresses', NamedAddressModel.fromJson) ?? [];
}
