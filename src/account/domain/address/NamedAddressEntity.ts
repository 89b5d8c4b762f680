import { AddressPlace } from '../entities/AddressEntity';

/** A second reading of a saved address, without its id and with a name. */
export class NamedAddressEntity extends AddressPlace {
  override complement = '';
  name = '';

  constructor(init: Partial<NamedAddressEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}
