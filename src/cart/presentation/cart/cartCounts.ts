import type { CartEntity } from '../../domain/entities/CartEntity';

/** The number of lines (units are not added up); 0 without a cart or a line list. */
export function cartLineCount(cart: CartEntity | null | undefined): number {
  return cart?.items?.length ?? 0;
}

/** The drawer's title: "Carrinho", with the line count in brackets when there is a line. */
export function cartTitle(cart: CartEntity | null | undefined): string {
  const lines = cartLineCount(cart);
  return lines > 0 ? 'Carrinho (' + lines + ')' : 'Carrinho';
}

/** A cart without a delivery type counts as delivery. */
export function isDeliveryCart(cart: CartEntity | null | undefined): boolean {
  return (cart?.deliveryTypeId ?? 1) === 1;
}
