import type { AddressEntity } from '../entities/AddressEntity';

/** What the address book asks of the home feed when the current address is known. */
export abstract class HomeAddressTarget {
  /** Makes the address the home's selected one and reloads the home feed at it. */
  abstract changeAddress(address: AddressEntity): Promise<void>;
  /** Reloads the home sections at the address the home holds, or without coordinates. */
  abstract reloadSectionsAtAddress(): Promise<void>;
}

/** What the address book asks of the open order. */
export abstract class OrderAddressTarget {
  /** Sets the open order's delivery address (the first one also restores the stored cart). */
  abstract setDeliveryAddress(address: AddressEntity): void;
}
