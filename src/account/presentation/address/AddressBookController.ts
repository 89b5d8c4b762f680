import { makeObservable, observableRef } from 'mobx';

import { RequestStatus } from '@/shared/state/RequestStatus';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

import type { AddressEntity } from '../../domain/entities/AddressEntity';

/**
 * The app-wide address book: the saved addresses in the server's order, the current delivery
 * address (whose coordinates the location-dependent requests send) and the state of the last
 * list, select and delete requests. Every setter notifies, also when the value is the same.
 */
export class AddressBookController extends ScreenNotifier {
  listStatus: RequestStatus = RequestStatus.idle;
  selectStatus: RequestStatus = RequestStatus.idle;
  deleteStatus: RequestStatus = RequestStatus.idle;
  savedAddresses: AddressEntity[] = [];
  currentAddress: AddressEntity | undefined = undefined;
  /** The address whose row shows the selection mark. */
  currentAddressId: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      listStatus: observableRef,
      selectStatus: observableRef,
      deleteStatus: observableRef,
      savedAddresses: observableRef,
      currentAddress: observableRef,
      currentAddressId: observableRef,
    });
  }

  setListStatus(status: RequestStatus): void {
    this.publish('listStatus', status);
  }

  setSelectStatus(status: RequestStatus): void {
    this.publish('selectStatus', status);
  }

  setDeleteStatus(status: RequestStatus): void {
    this.publish('deleteStatus', status);
  }

  setSavedAddresses(addresses: AddressEntity[]): void {
    this.publish('savedAddresses', addresses);
  }

  setCurrentAddress(address: AddressEntity | undefined): void {
    this.publish('currentAddress', address);
  }

  setCurrentAddressId(id: number | undefined): void {
    this.publish('currentAddressId', id);
  }

  /** The session turned to guest: no saved address, no current one. */
  clear(): void {
    this.setSavedAddresses([]);
    this.setCurrentAddress(undefined);
    this.setCurrentAddressId(undefined);
    this.setListStatus(RequestStatus.idle);
  }
}
