import {
  type JsonMap,
  readBool,
  readInt,
  readText,
  requireNumber,
  requireText,
} from '@/core/json/JsonReader';

import { AddressEntity } from '../../domain/entities/AddressEntity';

/** The keys of where an address is, in the order every JSON form of it writes them. */
export function placeJson(
  address: Pick<
    AddressEntity,
    'city' | 'neighborhood' | 'number' | 'state' | 'street' | 'country' | 'zipCode'
  >,
): JsonMap {
  return {
    city: address.city,
    neighborhood: address.neighborhood,
    number: address.number,
    state: address.state,
    street: address.street,
    country: address.country,
    zipCode: address.zipCode,
  };
}

/** The JSON forms of a saved address. */
export class AddressModel extends AddressEntity {
  /** A copy of any address record. */
  static of(address: AddressEntity): AddressModel {
    return new AddressModel({ ...address });
  }

  /** Reads one address of a reply; a missing text or coordinate, or a value of another type, fails the read. */
  static fromJson(json: JsonMap): AddressModel {
    return new AddressModel({
      id: readInt(json, 'id') ?? -1,
      current: readBool(json, 'current') ?? false,
      city: requireText(json, 'city'),
      neighborhood: requireText(json, 'neighborhood'),
      number: requireText(json, 'number'),
      state: requireText(json, 'state'),
      street: requireText(json, 'street'),
      country: requireText(json, 'country'),
      zipCode: requireText(json, 'zipCode'),
      complement: readText(json, 'complement'),
      addressType: readText(json, 'addressType'),
      longitude: requireNumber(json, 'longitude'),
      latitude: requireNumber(json, 'latitude'),
    });
  }

  /** The delivery-address form: no id, no current flag, no nickname; no complement is an empty text. */
  toJson(): JsonMap {
    return {
      ...placeJson(this),
      complement: this.complement ?? '',
      longitude: this.longitude,
      latitude: this.latitude,
    };
  }

  /** The body of a save: "id" only for an address the server already holds, "addressType" only when set. */
  toSaveBody(): JsonMap {
    const body: JsonMap = {
      current: this.current,
      ...placeJson(this),
      complement: this.complement,
      longitude: this.longitude,
      latitude: this.latitude,
    };
    if (this.id !== -1) body.id = this.id;
    if (this.addressType !== null) body.addressType = this.addressType;
    return body;
  }
}
