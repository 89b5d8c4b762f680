/** A second reading of a saved address, without its id and with a name. */
export class NamedAddressEntity {
  current = false;
  city = '';
  neighborhood = '';
  number = '';
  state = '';
  street = '';
  country = '';
  zipCode = '';
  complement = '';
  name = '';
  addressType: string | null = null;
  longitude = 0;
  latitude = 0;

  constructor(init: Partial<NamedAddressEntity> = {}) {
    Object.assign(this, init);
  }
}
