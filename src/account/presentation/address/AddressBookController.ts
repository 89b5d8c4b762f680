import { action, makeObservable, observableRef } from 'mobx';

import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

import type { AddressEntity } from '../../domain/entities/AddressEntity';

/** The app-wide address book: the saved addresses and the current delivery address. */
export class AddressBookController extends ScreenNotifier {
  addresses: AddressEntity[] = [];
  currentAddress: AddressEntity | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      addresses: observableRef,
      currentAddress: observableRef,
      setAddresses: action,
      setCurrentAddress: action,
    });
  }

  setAddresses(addresses: AddressEntity[]): void {
    this.addresses = addresses;
    this.notify();
  }

  setCurrentAddress(address: AddressEntity | undefined): void {
    this.currentAddress = address;
    this.notify();
  }
}
