/** The live position of the courier of one order. */
export class CourierPositionEntity {
  constructor(
    readonly name: string,
    readonly latitude: number,
    readonly longitude: number,
    /** Address of the courier's picture; may be empty. */
    readonly photo: string,
    /** The order number the position belongs to. */
    readonly order: number,
  ) {}

  /** No phone number is kept, so the text form has none. */
  toString(): string {
    return `CourierPositionEntity(order: ${this.order}, latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}
