/**
 * What the app keeps of the checkout-mode cart: its store, the total of the order being placed,
 * and whether it still has lines (no lines: the cart was ordered or emptied elsewhere).
 */
export class CheckoutCartEntity {
  constructor(
    readonly storeId: number,
    readonly totalPrice: number,
    readonly hasLines = true,
  ) {}
}
