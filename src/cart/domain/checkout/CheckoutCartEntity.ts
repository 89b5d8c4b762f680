/** What the app keeps of the checkout-mode cart: its store and the total of the order being placed. */
export class CheckoutCartEntity {
  constructor(
    readonly storeId: number,
    readonly totalPrice: number,
  ) {}
}
