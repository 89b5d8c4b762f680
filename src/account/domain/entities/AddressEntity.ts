/** A saved delivery address of the client. */
export class AddressEntity {
  id = -1;
  current = false;
  city: string | null = null;
  neighborhood: string | null = null;
  number: string | null = null;
  state: string | null = null;
  street: string | null = null;
  country: string | null = null;
  zipCode: string | null = null;
  complement: string | null = null;
  addressType: string | null = null;
  longitude: number | null = null;
  latitude: number | null = null;

  constructor(init: Partial<AddressEntity> = {}) {
    Object.assign(this, init);
  }
}
