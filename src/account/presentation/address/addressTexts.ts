import type { AddressEntity } from '../../domain/entities/AddressEntity';

/** The row's address line: "Avenida Paulista 1578, Bela Vista, São Paulo - SP". */
export function addressRowLine(address: AddressEntity): string {
  return (
    address.street +
    ' ' +
    address.number +
    ', ' +
    address.neighborhood +
    ', ' +
    address.city +
    ' - ' +
    address.state
  );
}

/** The action sheet's line: "Avenida Paulista Bela Vista, São Paulo". */
export function addressSheetLine(address: AddressEntity): string {
  return address.street + ' ' + address.neighborhood + ', ' + address.city;
}

/** A text worth a line of its own: none and the empty text are left out. */
export function presentText(text: string | null | undefined): string | undefined {
  return text ? text : undefined;
}
