import { RequestStatus } from '@/shared/state/RequestStatus';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

import type { AddressEntity } from '../../domain/entities/AddressEntity';

/**
 * The app-wide address book: the saved addresses in the server's order, the current delivery
 * address (whose coordinates the location-dependent requests send) and the state of the last
 * list, select and delete requests.
 */
export class AddressBookController {
  listStatus: RequestStatus = RequestStatus.idle;
  selectStatus: RequestStatus = RequestStatus.idle;
  deleteStatus: RequestStatus = RequestStatus.idle;
  savedAddresses: AddressEntity[] = [];
  currentAddress: AddressEntity | undefined = undefined;
  /** The address whose row shows the selection mark. */
  currentAddressId: number | undefined = undefined;

  constructor() {
    makeScreenNotifier(this);
  }

  setListStatus(status: RequestStatus): void {
    this.listStatus = status;
  }

  setSelectStatus(status: RequestStatus): void {
    this.selectStatus = status;
  }

  setDeleteStatus(status: RequestStatus): void {
    this.deleteStatus = status;
  }

  setSavedAddresses(addresses: AddressEntity[]): void {
    this.savedAddresses = addresses;
  }

  setCurrentAddress(address: AddressEntity | undefined): void {
    this.currentAddress = address;
  }

  setCurrentAddressId(id: number | undefined): void {
    this.currentAddressId = id;
  }

  /** The session turned to guest: no saved address, no current one. */
  clear(): void {
    this.setSavedAddresses([]);
    this.setCurrentAddress(undefined);
    this.setCurrentAddressId(undefined);
    this.setListStatus(RequestStatus.idle);
  }
}
