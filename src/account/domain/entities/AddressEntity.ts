/** The place of a saved address, as every reading of it holds it. */
export abstract class AddressPlace {
  /** The address the server holds as the client's current delivery address. */
  current = false;
  city = '';
  neighborhood = '';
  /** The house number as typed. */
  number = '';
  state = '';
  /** Street type and name. */
  street = '';
  country = '';
  /** The CEP, digits only when the form wrote it. */
  zipCode = '';
  complement: string | null = null;
  /** The client's nickname for the address (home, work...). */
  addressType: string | null = null;
  longitude = 0;
  latitude = 0;
}

/** A saved delivery address of the client. */
export class AddressEntity extends AddressPlace {
  /** The server's id; -1 while the server has not stored the address. */
  id = -1;

  constructor(init: Partial<AddressEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}
