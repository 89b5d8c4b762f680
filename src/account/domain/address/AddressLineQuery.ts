/** The address line that the geocoder is asked for. */
export class AddressLineQuery {
  constructor(
    readonly street: string,
    readonly number: string,
    readonly city: string,
    readonly state: string,
  ) {}

  /** "Rua Augusta 120, São Paulo, SP". */
  toLine(): string {
    return this.street + ' ' + this.number + ', ' + this.city + ', ' + this.state;
  }
}
