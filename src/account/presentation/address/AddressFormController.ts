import type { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { failureText } from '@/shared/state/failureText';
import { FormKey } from '@/shared/state/FormKey';
import { RequestStatus } from '@/shared/state/RequestStatus';
import type { SaveStatusController } from '@/shared/state/SaveStatusController';
import { ScreenController } from '@/shared/state/ScreenController';
import { StateButton } from '@/shared/state/StateButton';

import type { AddressBookController } from './AddressBookController';
import type { AddressFormDataController } from './AddressFormDataController';
import {
  maskZipCode,
  validateRequired,
  validateZipCode,
  ZIP_CODE_DIGITS,
  zipCodeDigits,
} from './addressFormRules';
import { SaveAddressFailure } from '../../domain/address/AddressFailures';
import { AddressLineQuery } from '../../domain/address/AddressLineQuery';
import type { GetAddressesUseCase } from '../../domain/address/GetAddressesUseCase';
import type { LookUpZipCodeUseCase } from '../../domain/address/LookUpZipCodeUseCase';
import type { SaveAddressUseCase } from '../../domain/address/SaveAddressUseCase';
import { AddressEntity } from '../../domain/entities/AddressEntity';
import type { GeocodingService } from '../../platform/address/GeocodingService';
import type { LocationPermissionService } from '../../platform/address/LocationPermissionService';
import { positionAt, type LocationService } from '../../platform/address/LocationService';

export const GEOCODING_FAILED =
  'Não foi possível encontrar sua localização pelo endereço, favor verificar o CEP';

export interface AddressFormControllerDeps {
  form: AddressFormDataController;
  lookUpZipCode: LookUpZipCodeUseCase;
  saveAddress: SaveAddressUseCase;
  geocoder: GeocodingService;
  location: LocationService;
  permission: LocationPermissionService;
  saveStatus: SaveStatusController;
  navigation: () => NavigationService;
  /** Read again when the answer of a save was lost, to tell whether the address was saved. */
  getAddresses: GetAddressesUseCase;
  book: AddressBookController;
}

/** The address form's controller, made new for every opening of the form. */
export class AddressFormController extends ScreenController {
  readonly form: AddressFormDataController;
  readonly formKey = new FormKey();
  private closed = false;
  /** The address was saved; the form is closing. */
  private saved = false;

  constructor(private readonly deps: AddressFormControllerDeps) {
    super();
    this.form = deps.form;
    const f = this.form;
    this.formKey.register(f.zipCodeField, validateZipCode);
    for (const field of [f.streetField, f.neighbourhoodField, f.cityField, f.numberField]) {
      this.formKey.register(field, validateRequired);
    }
    if (f.editedAddress) this.fillFromEditedAddress(f.editedAddress);
  }

  get isEditing(): boolean {
    return this.form.editedAddress !== undefined;
  }

  /** The typed change of the CEP field: a complete CEP is looked up, a shorter one empties the address. */
  onZipCodeChanged(text: string): void {
    const f = this.form;
    if (zipCodeDigits(text).length >= ZIP_CODE_DIGITS) {
      if (f.fieldsVisible) f.setFieldsVisible(false);
      void this.lookUpZipCode();
      return;
    }
    for (const field of f.addressFields) field.clear();
    f.setFormPosition(undefined);
    f.setZipCodeStatus(RequestStatus.idle);
    f.setLocationStatus(RequestStatus.idle);
    f.setSaveRequestStatus(RequestStatus.idle);
    f.setFieldsVisible(false);
    f.zipCodeAddress = undefined;
  }

  async lookUpZipCode(): Promise<void> {
    const f = this.form;
    const digits = zipCodeDigits(f.zipCodeField.text);
    f.setZipCodeStatus(RequestStatus.loading);
    this.setLoading(true);
    const result = await this.deps.lookUpZipCode.call(digits);
    // An answer for a CEP the field no longer holds changes nothing.
    if (this.closed || zipCodeDigits(f.zipCodeField.text) !== digits) {
      this.setLoading(false);
      return;
    }
    result.fold(
      (z) => {
        f.streetField.setText(z.streetType + ' ' + z.street);
        f.neighbourhoodField.setText(z.neighbourhood);
        f.cityField.setText(z.city);
        f.zipCodeAddress = z;
        f.state = z.state;
        f.country = z.country;
        f.setFieldsVisible(true);
        this.setLoading(false);
        f.setZipCodeStatus(RequestStatus.success);
      },
      (failure) => {
        const text = failureText(failure);
        f.setZipCodeStatus(RequestStatus.error(text));
        this.setLoading(false);
        this.showErrorBar(text);
      },
    );
  }

  /**
   * "Usar localização atual": asks for the permission when it is not granted yet (a refusal
   * leaves the form as it is), reads the position and puts the CEP found there into the field,
   * masked as if typed. A failure of the device or the geocoder ends the action silently.
   */
  async useCurrentLocation(): Promise<void> {
    const f = this.form;
    try {
      if (!(await this.deps.permission.ensurePermission())) return;
    } catch {
      return;
    }
    f.setLocationStatus(RequestStatus.loading);
    let position;
    try {
      position = await this.deps.location.currentPosition();
    } catch {
      f.setLocationStatus(RequestStatus.error());
      return;
    }
    if (this.closed) return;
    f.setFormPosition(position);
    f.setLocationStatus(RequestStatus.success);
    let postalCode: string | null | undefined;
    try {
      postalCode = (await this.deps.geocoder.placesAt(position.latitude, position.longitude))[0]?.postalCode;
    } catch {
      return;
    }
    if (this.closed || !postalCode) return;
    f.zipCodeField.setText(maskZipCode(postalCode));
    if (f.zipCodeField.text !== '') this.onZipCodeChanged(f.zipCodeField.text);
  }

  /** Opens the form on the address being edited. */
  fillFromEditedAddress(address: AddressEntity): void {
    const f = this.form;
    f.zipCodeField.setText(maskZipCode(address.zipCode));
    f.setFieldsVisible(true);
    f.streetField.setText(address.street);
    f.neighbourhoodField.setText(address.neighborhood);
    f.cityField.setText(address.city);
    f.numberField.setText(address.number);
    f.complementField.setText(address.complement ?? '');
    f.nicknameField.setText(address.addressType ?? '');
    f.state = address.state;
    f.country = address.country;
    f.setFormPosition(positionAt({ latitude: address.latitude, longitude: address.longitude }));
  }

  /** The action of the save button. */
  async save(): Promise<void> {
    if (this.saved || this.isWriting('saveAddress') || !this.formKey.validate()) return;
    // Completes on the answer; the write holds the button until its status has played out.
    await new Promise<void>(
      (answered) => void this.once('saveAddress', () => this.sendAddress(answered)).finally(answered),
    );
  }

  /** Completes when the save button's status has played out: until then a tap sends nothing. */
  private async sendAddress(answered: () => void): Promise<void> {
    const f = this.form;
    const status = this.deps.saveStatus;
    status.showStatus(StateButton.loading);
    if (!(await this.geocodeAddressLine())) {
      this.setLoading(false);
      this.showErrorBar(GEOCODING_FAILED);
      status.showStatus(StateButton.normal);
      answered();
      return;
    }
    f.setSaveRequestStatus(RequestStatus.loading);
    const address = f.editedAddress ? this.buildEditedAddress(f.editedAddress) : this.buildNewAddress();
    const before = this.deps.book.savedAddresses;
    const result = await this.deps.saveAddress.call(address);
    let saved = result.isSuccess;
    let lost = false;
    result.fold(
      () => undefined,
      (failure) => (lost = !(failure instanceof SaveAddressFailure)),
    );
    // No answer to go by (lost, unreadable): the saved list tells whether it went through.
    if (lost) saved = await this.listShows(address, before);
    if (saved) {
      f.setSaveRequestStatus(RequestStatus.success);
      status.showStatus(StateButton.preSuccess);
      // A saved address is sent once: the form takes no further save while it closes.
      this.saved = true;
      status.showStatus(StateButton.success, () => {
        this.closeIfOnTop();
        status.showStatus(StateButton.normal);
      });
      answered();
    } else {
      status.showStatus(StateButton.preError);
      f.setSaveRequestStatus(RequestStatus.error());
      answered();
      await new Promise<void>((done) =>
        status.showStatus(StateButton.error, () => {
          status.showStatus(StateButton.normal);
          done();
        }),
      );
    }
  }

  /**
   * Reads the saved addresses again and publishes them; true when they hold the address as it was
   * sent (the edited one by its id, a new one as an address that was not listed before).
   */
  private async listShows(sent: AddressEntity, before: readonly AddressEntity[]): Promise<boolean> {
    const result = await this.deps.getAddresses.call();
    let found = false;
    result.fold(
      (addresses) => {
        this.deps.book.setSavedAddresses(addresses);
        const known = new Set(before.map((a) => a.id));
        found = addresses.some(
          (a) =>
            (sent.id >= 0 ? a.id === sent.id : !known.has(a.id)) &&
            a.street === sent.street &&
            a.number === sent.number &&
            a.zipCode === sent.zipCode &&
            (a.complement ?? '') === (sent.complement ?? '') &&
            (a.addressType ?? '') === (sent.addressType ?? ''),
        );
      },
      () => undefined,
    );
    return found;
  }

  /** Finds the coordinates of the typed address line; whether any were found. */
  async geocodeAddressLine(): Promise<boolean> {
    const f = this.form;
    const query = new AddressLineQuery(f.streetField.text, f.numberField.text, f.cityField.text, f.state);
    try {
      const found = (await this.deps.geocoder.locate(query.toLine()))[0];
      if (!found) return false;
      f.setFormPosition(positionAt(found));
      return true;
    } catch {
      return false;
    }
  }

  buildNewAddress(): AddressEntity {
    return this.buildAddress(-1, false, '', '');
  }

  buildEditedAddress(edited: AddressEntity): AddressEntity {
    return this.buildAddress(edited.id, edited.current, this.form.state, this.form.country);
  }

  private buildAddress(id: number, current: boolean, heldState: string, heldCountry: string): AddressEntity {
    const f = this.form;
    const answer = f.zipCodeAddress;
    return new AddressEntity({
      id,
      current,
      city: f.cityField.text,
      neighborhood: f.neighbourhoodField.text,
      number: f.numberField.text,
      street: f.streetField.text,
      zipCode: zipCodeDigits(f.zipCodeField.text),
      complement: f.complementField.text,
      addressType: f.nicknameField.text,
      latitude: f.formPosition?.latitude ?? 0,
      longitude: f.formPosition?.longitude ?? 0,
      state: answer ? answer.state : heldState,
      country: answer ? answer.country : heldCountry,
    });
  }

  /** The form screen has closed; answers that arrive later change nothing on screen. */
  dispose(): void {
    this.closed = true;
  }

  /** After a save the form closes itself, unless the client has already left it. */
  private closeIfOnTop(): void {
    if (this.closed) return;
    const navigation = this.deps.navigation();
    const top = navigation.ref.isReady() ? navigation.ref.getCurrentRoute()?.name : undefined;
    if (top !== undefined && top !== Routes.newAddress) return;
    navigation.goBack();
  }
}
