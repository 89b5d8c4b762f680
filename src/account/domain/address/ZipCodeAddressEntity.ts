/** The address that the CEP look-up answers. */
export class ZipCodeAddressEntity {
  constructor(
    /** The kind of street ("Rua", "Avenida"), written before its name. */
    readonly streetType: string,
    readonly street: string,
    readonly neighbourhood: string,
    readonly city: string,
    readonly state: string,
    readonly zipCode: string,
    readonly country: string,
  ) {}

  /** Whether every one of the seven texts holds something. */
  get isComplete(): boolean {
    return [
      this.streetType,
      this.street,
      this.neighbourhood,
      this.city,
      this.state,
      this.zipCode,
      this.country,
    ].every((text) => text !== '');
  }
}
