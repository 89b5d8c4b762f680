/** A card of the checkout module's payment methods, with the authorizer that charges it. */
export class PaymentCardEntity {
  id: number | null = null;
  cardNumber = '';
  holderName = '';
  brand = '';
  authorizerId = -1;
  cardExpirationDate = '';
  favorite = false;
  cardCVV = '';
  nick = '';

  constructor(init: Partial<PaymentCardEntity> = {}) {
    Object.assign(this, init);
  }

  toString(): string {
    return `PaymentCardEntity(id: ${String(this.id)}, brand: ${this.brand})`;
  }
}
