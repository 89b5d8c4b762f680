import { runInAction } from 'mobx';

import { RequestStatus } from '@/shared/state/RequestStatus';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';
import { TextFieldController } from '@/shared/state/TextFieldController';

import type { ZipCodeAddressEntity } from '../../domain/address/ZipCodeAddressEntity';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import type { GeoPosition } from '../../platform/address/LocationService';

/** The app-wide holder of the address form; the form screen clears it when it closes. */
export class AddressFormDataController {
  /** The address being edited; none means a new address. */
  editedAddress: AddressEntity | undefined = undefined;
  /** The masked CEP as typed. */
  readonly zipCodeField = new TextFieldController();
  readonly streetField = new TextFieldController();
  readonly neighbourhoodField = new TextFieldController();
  readonly cityField = new TextFieldController();
  readonly numberField = new TextFieldController();
  readonly complementField = new TextFieldController();
  /** Sent as the address's nickname ("addressType"). */
  readonly nicknameField = new TextFieldController();
  state = '';
  country = '';
  /** The last accepted CEP answer. */
  zipCodeAddress: ZipCodeAddressEntity | undefined = undefined;
  /** The address fields are shown and the save button is enabled. */
  fieldsVisible = false;
  /** The position a save sends. */
  formPosition: GeoPosition | undefined = undefined;
  zipCodeStatus: RequestStatus = RequestStatus.idle;
  locationStatus: RequestStatus = RequestStatus.idle;
  saveRequestStatus: RequestStatus = RequestStatus.idle;

  constructor() {
    // The text fields keep their own state; the records are replaced whole, never edited.
    makeScreenNotifier(this, {
      zipCodeField: false,
      streetField: false,
      neighbourhoodField: false,
      cityField: false,
      numberField: false,
      complementField: false,
      nicknameField: false,
    });
  }

  setEditedAddress(address: AddressEntity | undefined): void {
    this.editedAddress = address;
  }

  setFieldsVisible(visible: boolean): void {
    this.fieldsVisible = visible;
  }

  setFormPosition(position: GeoPosition | undefined): void {
    this.formPosition = position;
  }

  setZipCodeStatus(status: RequestStatus): void {
    this.zipCodeStatus = status;
  }

  setLocationStatus(status: RequestStatus): void {
    this.locationStatus = status;
  }

  setSaveRequestStatus(status: RequestStatus): void {
    this.saveRequestStatus = status;
  }

  /** The six fields below the CEP. */
  get addressFields(): TextFieldController[] {
    return [
      this.streetField,
      this.neighbourhoodField,
      this.cityField,
      this.numberField,
      this.complementField,
      this.nicknameField,
    ];
  }
}

/** The form screen's closing step: every value back to its start. */
export function resetAddressForm(form: AddressFormDataController): void {
  runInAction(() => {
    form.zipCodeField.clear();
    for (const field of form.addressFields) field.clear();
    form.setFormPosition(undefined);
    form.setZipCodeStatus(RequestStatus.idle);
    form.setLocationStatus(RequestStatus.idle);
    form.setSaveRequestStatus(RequestStatus.idle);
    form.setFieldsVisible(false);
    form.zipCodeAddress = undefined;
    form.setEditedAddress(undefined);
    form.state = '';
    form.country = '';
  });
}
