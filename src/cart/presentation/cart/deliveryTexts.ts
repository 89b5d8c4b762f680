import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { formatPrice } from '@/shared/format/formatPrice';

/** The delivery tile's fee: only while delivery is chosen; a fee of 0 or none is free. */
export function deliveryTileFee(delivery: boolean, shipping: number | null | undefined): string {
  if (!delivery) return '';
  return 'Taxa de entrega: ' + (shipping ? formatPrice(shipping) : ' Grátis ');
}

/** What the delivery tile asks for while the order has no address. */
export const NO_DELIVERY_ADDRESS_TEXT = 'Inserir endereço';

const filled = (part: string | null | undefined): part is string => !!part && part.trim() !== '';

/**
 * The delivery address in two lines at most: street, number and complement, then neighbourhood,
 * city and country; parts that are absent leave no blanks or separators behind.
 */
export function deliveryAddressText(address: AddressEntity | null | undefined): string {
  if (!address) return NO_DELIVERY_ADDRESS_TEXT;
  const a = address;
  const first = [a.street, a.number, a.complement].filter(filled).map((p) => p.trim());
  const place = [a.neighborhood, a.city, a.country].filter(filled).map((p) => p.trim());
  const line = first.join(' ');
  if (place.length === 0) return line || NO_DELIVERY_ADDRESS_TEXT;
  return (line ? line + ' - ' : '') + place.join(', ');
}

/** The store's address on the pickup tile. */
export function storeAddressText(store: StoreEntity | null | undefined): string {
  const s = store;
  return (
    (s?.addrStreet ?? '') +
    ' ' +
    (s?.addrNumber ?? '') +
    ', ' +
    (s?.addrNeighborhood ?? '') +
    ' - ' +
    (s?.addrCity ?? '') +
    ', ' +
    (s?.addrCountry ?? '')
  );
}
