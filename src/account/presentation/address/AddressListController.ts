import { debugLog } from '@/core/logging/debugLog';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { failureText } from '@/shared/state/failureText';
import { RequestStatus } from '@/shared/state/RequestStatus';
import { ScreenController } from '@/shared/state/ScreenController';

import type { AddressBookController } from './AddressBookController';
import type { AddressFormDataController } from './AddressFormDataController';
import type { DeleteAddressUseCase } from '../../domain/address/DeleteAddressUseCase';
import type { FetchAddressesUseCase } from '../../domain/address/FetchAddressesUseCase';
import type { GetAddressesUseCase } from '../../domain/address/GetAddressesUseCase';
import type { SelectAddressUseCase } from '../../domain/address/SelectAddressUseCase';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import type { HomeAddressTarget, OrderAddressTarget } from '../../domain/ports/AddressTargets';

export interface AddressListControllerDeps {
  getAddresses: GetAddressesUseCase;
  fetchAddresses: FetchAddressesUseCase;
  selectAddress: SelectAddressUseCase;
  deleteAddress: DeleteAddressUseCase;
  book: AddressBookController;
  form: AddressFormDataController;
  /** The open order, which takes the current address as its delivery address. */
  order: OrderAddressTarget;
  home: HomeAddressTarget;
  navigation: () => NavigationService;
}

/**
 * The saved-addresses screen's controller; it also applies the server's current address to the
 * address book, the home feed and the open order.
 */
export class AddressListController extends ScreenController {
  readonly book: AddressBookController;

  constructor(private readonly deps: AddressListControllerDeps) {
    super();
    this.book = deps.book;
  }

  /**
   * Reloads the list and applies the current address; also the pull-to-refresh action. The
   * logged second reading goes out beside the list, so a silent back end costs one time-out.
   */
  async loadAddresses(): Promise<void> {
    this.setLoading(true);
    this.book.setListStatus(RequestStatus.loading);
    const [, result] = await Promise.all([this.logWrappedFetch(), this.deps.getAddresses.call()]);
    let loaded: AddressEntity[] | undefined;
    let reason = '';
    result.fold(
      (addresses) => (loaded = addresses),
      (failure) => (reason = failureText(failure.message)),
    );
    if (loaded === undefined) {
      this.setLoading(false);
      this.book.setListStatus(RequestStatus.error(reason));
      this.showLoadFailure(reason);
      return;
    }
    this.loadSucceeded();
    this.book.setSavedAddresses(loaded);
    const currentId = this.applyCurrentAddress(loaded);
    this.book.setCurrentAddressId(currentId);
    this.setLoading(false);
    this.book.setListStatus(RequestStatus.success);
    // Without a current address the home feed still loads, at the position it holds.
    if (currentId === undefined) void this.deps.home.reloadSectionsAtAddress();
  }

  /**
   * Makes the list's current address the app's: the address book, the home feed (not waited
   * for) and the open order. A list without one changes nothing and gives none.
   */
  applyCurrentAddress(addresses: AddressEntity[]): number | undefined {
    const current = addresses.find((address) => address.current);
    if (!current) return undefined;
    this.book.setCurrentAddress(current);
    void this.deps.home.changeAddress(current);
    this.deps.order.setDeliveryAddress(current);
    return current.id;
  }

  /** Moves the mark at once, then asks the server and reloads either way. */
  async selectAddress(id: number): Promise<void> {
    this.book.setSelectStatus(RequestStatus.loading);
    this.book.setCurrentAddressId(id);
    const result = await this.deps.selectAddress.call(id);
    if (result.isSuccess) {
      void this.loadAddresses();
      this.book.setSelectStatus(RequestStatus.success);
      void this.deps.fetchAddresses.call();
    } else {
      void this.loadAddresses();
      this.book.setSelectStatus(RequestStatus.error());
      result.fold(
        () => undefined,
        (failure) => this.showErrorBar(failureText(failure.message)),
      );
    }
  }

  /** One removal at a time: a second tap while the first is sent sends nothing. */
  async deleteAddress(id: number): Promise<void> {
    await this.once('deleteAddress', () => this.sendDeleteAddress(id));
  }

  private async sendDeleteAddress(id: number): Promise<void> {
    this.book.setDeleteStatus(RequestStatus.loading);
    const result = await this.deps.deleteAddress.call(id);
    if (result.isSuccess) {
      void this.loadAddresses();
      this.book.setDeleteStatus(RequestStatus.success);
    } else {
      this.book.setDeleteStatus(RequestStatus.error());
      result.fold(
        () => undefined,
        (failure) => this.showErrorBar(failureText(failure.message)),
      );
    }
  }

  async editAddress(address: AddressEntity): Promise<void> {
    this.deps.form.setEditedAddress(address);
    await this.openAddressForm();
  }

  /** Opens the form, waits until it closes (saved or left), then reloads. */
  async openAddressForm(): Promise<void> {
    await this.deps.navigation().navigateTo(Routes.newAddress);
    await this.loadAddresses();
  }

  private async logWrappedFetch(): Promise<void> {
    (await this.deps.fetchAddresses.call()).fold(
      (addresses) => debugLog('fetchAddressList => ' + addresses.length + ' endereços'),
      (failure) => debugLog('fetchAddressList => ' + failure.message),
    );
  }
}
