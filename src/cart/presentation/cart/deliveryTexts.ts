import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { formatPrice } from '@/shared/format/formatPrice';

/** The delivery tile's fee: only while delivery is chosen; a fee of 0 or none is free. */
export function deliveryTileFee(delivery: boolean, shipping: number | null | undefined): string {
  if (!delivery) return '';
  return 'Taxa de entrega: ' + (shipping ? formatPrice(shipping) : ' Grátis ');
}

/** The delivery address in two lines at most; each absent part is an empty text, no complement no gap. */
export function deliveryAddressText(address: AddressEntity | null | undefined): string {
  const a = address;
  return (
    (a?.street ?? '') +
    ' ' +
    (a?.number ?? '') +
    (a?.complement ? '  ' + a.complement : '') +
    ' - ' +
    (a?.neighborhood ?? '') +
    ', ' +
    (a?.city ?? '') +
    ', ' +
    (a?.country ?? '')
  );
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
