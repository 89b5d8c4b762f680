import { requireText, type JsonMap } from '@/core/json/JsonReader';

import { ZipCodeAddressEntity } from '../../domain/address/ZipCodeAddressEntity';

/** The "zipCode" object of a CEP answer; each of its seven texts must be there. */
export class ZipCodeAddressModel extends ZipCodeAddressEntity {
  static fromJson(json: JsonMap): ZipCodeAddressModel {
    return new ZipCodeAddressModel(
      requireText(json, 'streetType'),
      requireText(json, 'street'),
      requireText(json, 'neighbourhood'),
      requireText(json, 'city'),
      requireText(json, 'state'),
      requireText(json, 'zipCode'),
      requireText(json, 'country'),
    );
  }
}
