/*
 * Runs the address form's controller through CEP look-up, editing, saving, "use my location" and
 * closing, and checks what ends up in the form holder, the save button's status, the address book
 * and the navigation. The form holder, save status, book, geocoder and permission service are real
 * objects, while the look-up, save, list reading, device location and navigation are fakes. Each
 * test takes a fresh set from setUp, changes the fakes or the holder first and then calls make,
 * because the controller reads the edited address in its constructor. The saving tests run on fake
 * timers, since the button's faces and the closing of the form follow the clock.
 */
import { UnexpectedFailure } from '@/core/result/Failure';
import { RequestStatusKind } from '@/shared/state/RequestStatus';
import { SaveStatusController } from '@/shared/state/SaveStatusController';
import { StateButton } from '@/shared/state/StateButton';

import { AddressBookController } from './AddressBookController';
import { AddressFormController, GEOCODING_FAILED } from './AddressFormController';
import { AddressFormDataController, resetAddressForm } from './AddressFormDataController';
import { address, failed, installFakeNavigation, ok, queuedCall, settle } from './testing/addressFakes';
import { SaveAddressFailure, ZipCodeFailure } from '../../domain/address/AddressFailures';
import { ZipCodeAddressEntity } from '../../domain/address/ZipCodeAddressEntity';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import { GeocodingServiceImpl } from '../../platform/address/GeocodingServiceImpl';
import { LocationPermissionServiceImpl } from '../../platform/address/LocationPermissionServiceImpl';
import { positionAt, type LocationPermission } from '../../platform/address/LocationService';

/**
 * The default look-up answer. Street type and street are separate here, and the controller joins
 * them with a space into "Avenida Paulista".
 */
const paulista = new ZipCodeAddressEntity(
  'Avenida',
  'Paulista',
  'Bela Vista',
  'São Paulo',
  'SP',
  '01310200',
  'Brasil',
);

/**
 * The casts widen the defaults to LocationPermission, so a test can pass 'undetermined' or
 * 'denied'. permission is what the device reports at first, answer what it replies once asked.
 */
function setUp({
  permission = 'granted' as LocationPermission,
  answer = 'granted' as LocationPermission,
} = {}) {
  const nav = installFakeNavigation();
  // After a save the form goes back only while the top route is its own or unknown, so the tests
  // start with the form on top.
  nav.setTop('/newAddress');
  const form = new AddressFormDataController();
  const lookUpZipCode = queuedCall<[string], ZipCodeAddressEntity>(ok(paulista));
  const saveAddress = queuedCall<[AddressEntity], AddressEntity>(ok(address(1)));
  // The same object serves the controller and the permission service, so asked counts the requests
  // the service makes on the controller's behalf.
  const location = {
    asked: 0,
    permission: async () => permission,
    requestPermission: async () => {
      location.asked++;
      return answer;
    },
    // Two blocks from the Avenida Paulista point of the table.
    currentPosition: jest.fn(async () => positionAt({ latitude: -23.5625, longitude: -46.6545 })),
  };
  const saveStatus = new SaveStatusController();
  const getAddresses = queuedCall<[], AddressEntity[]>(ok([]));
  const book = new AddressBookController();
  // Building is delayed so that a test can set the edited address or replace a fake's call before
  // the constructor runs.
  const make = () =>
    new AddressFormController({
      form,
      lookUpZipCode,
      saveAddress,
      geocoder: new GeocodingServiceImpl(),
      location,
      permission: new LocationPermissionServiceImpl(location),
      saveStatus,
      navigation: () => nav.navigation,
      getAddresses,
      book,
    });
  return { make, form, lookUpZipCode, saveAddress, getAddresses, book, location, saveStatus, nav };
}

/** Types the CEP one digit at a time, as the masked field hands it on. */
function type(controller: AddressFormController, digits: string) {
  // Each prefix gets its hyphen only from the sixth digit on: "01310" stays as it is, "013102"
  // becomes "01310-2". Prefixes under eight digits take the branch that empties the address.
  for (let i = 1; i <= digits.length; i++) {
    const text = digits.slice(0, i).replace(/^(\d{5})(\d)/, '$1-$2');
    // The field must hold the text before the controller hears of it, because the look-up takes
    // its digits from the field and not from the argument.
    controller.form.zipCodeField.setText(text);
    controller.onZipCodeChanged(text);
  }
}

describe('the CEP field', () => {
  test('the eighth digit looks the CEP up and fills the address; one digit less empties and hides it', async () => {
    const { make, form, lookUpZipCode } = setUp();
    const controller = make();
    type(controller, '0131020');
    expect(lookUpZipCode.calls).toEqual([]);
    // Typing starts again from the first digit, yet only the last of the eight steps has a
    // complete CEP, hence the single call expected below.
    type(controller, '01310200');
    await settle();
    expect(lookUpZipCode.calls).toEqual([['01310200']]);
    expect(form.fieldsVisible).toBe(true);
    expect([
      form.streetField.text,
      form.neighbourhoodField.text,
      form.cityField.text,
      form.state,
      form.country,
    ]).toEqual(['Avenida Paulista', 'Bela Vista', 'São Paulo', 'SP', 'Brasil']);
    // The look-up leaves these three fields alone; filling them shows that a shortened CEP empties
    // all six and not just the looked-up ones.
    form.numberField.setText('1578');
    form.complementField.setText('Apto 12');
    form.nicknameField.setText('Casa');
    form.zipCodeField.setText('01310-20');
    controller.onZipCodeChanged('01310-20');
    expect(form.addressFields.map((f) => f.text)).toEqual(['', '', '', '', '', '']);
    expect(form.fieldsVisible).toBe(false);
    expect(form.zipCodeField.text).toBe('01310-20');
  });

  test('a refused CEP shows its message and keeps the section hidden', async () => {
    const { make, form, lookUpZipCode, nav } = setUp();
    // Replacing call on the fake works because the controller fetches it from its dependencies at
    // the moment of the look-up.
    lookUpZipCode.call = async () => failed(new ZipCodeFailure());
    const controller = make();
    type(controller, '99999999');
    await settle();
    expect(nav.shownError()).toBe('Este CEP parece ter um endereço inválido, tente novamente.');
    expect(form.fieldsVisible).toBe(false);
    expect(form.zipCodeStatus.kind).toBe(RequestStatusKind.error);
    expect(controller.isLoading).toBe(false);
  });

  test('an answer that arrives after the CEP was changed is dropped', async () => {
    const { make, form, lookUpZipCode } = setUp();
    // The promise's executor assigns answer synchronously when the eighth digit starts the
    // look-up, so it is set before the test calls it.
    let answer!: (r: ReturnType<typeof ok<ZipCodeAddressEntity>>) => void;
    lookUpZipCode.call = () => new Promise((resolve) => (answer = resolve));
    const controller = make();
    type(controller, '01310200');
    form.zipCodeField.setText('01310-20');
    controller.onZipCodeChanged('01310-20');
    // The look-up was started for 01310200 but the field now holds 0131020. The digits differ, so
    // the answer is dropped, though loading is still switched off.
    answer(ok(paulista));
    await settle();
    expect(form.fieldsVisible).toBe(false);
    expect(form.streetField.text).toBe('');
    expect(controller.isLoading).toBe(false);
  });
});

test('editing opens with the masked CEP, every field filled and the section shown', () => {
  const { make, form } = setUp();
  // Must come before make: the constructor fills the fields only if an edited address is already
  // set. The null complement has to arrive in its field as an empty text.
  form.setEditedAddress(address(7, true, { complement: null, addressType: 'Trabalho' }));
  const controller = make();
  expect(controller.isEditing).toBe(true);
  expect(form.zipCodeField.text).toBe('01310-200');
  expect(form.fieldsVisible).toBe(true);
  expect(form.addressFields.map((f) => f.text)).toEqual([
    'Avenida Paulista',
    'Bela Vista',
    'São Paulo',
    '107',
    '',
    'Trabalho',
  ]);
  expect(form.formPosition).toMatchObject({ latitude: -23.56, longitude: -46.65 });
  // No look-up has run, so a save would take state and country from the holder instead of from a
  // CEP answer.
  expect(form.zipCodeAddress).toBeUndefined();
});

describe('saving', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function filled(t: ReturnType<typeof setUp>) {
    const controller = t.make();
    type(controller, '01310200');
    await settle();
    // The look-up fills street, neighbourhood and city; the number is the one required field left,
    // and without it save returns before sending.
    t.form.numberField.setText('1578');
    return controller;
  }

  test('an empty number stops the save at its message and sends nothing', async () => {
    const t = setUp();
    const controller = await filled(t);
    t.form.numberField.setText('');
    await controller.save();
    expect(t.form.numberField.error).toBe('Este campo é obrigatório');
    expect(t.saveAddress.calls).toEqual([]);
  });

  test('a new address goes out without id, with empty complement and nickname as texts and the geocoded position', async () => {
    const t = setUp();
    const controller = await filled(t);
    await controller.save();
    const [sent] = t.saveAddress.calls[0];
    // The id -1 marks a new address. State and country come from the CEP answer, and the
    // coordinates from geocoding the typed line just before sending.
    expect(sent).toMatchObject({
      id: -1,
      current: false,
      zipCode: '01310200',
      street: 'Avenida Paulista',
      number: '1578',
      complement: '',
      addressType: '',
      state: 'SP',
      country: 'Brasil',
      latitude: -23.5614,
      longitude: -46.6559,
    });
  });

  test('an edited address keeps its id and current flag', async () => {
    const t = setUp();
    t.form.setEditedAddress(address(7, true));
    const controller = t.make();
    await controller.save();
    expect(t.saveAddress.calls[0][0]).toMatchObject({
      id: 7,
      current: true,
      state: 'SP',
      country: 'Brasil',
      zipCode: '01310200',
    });
  });

  test('a successful save plays the success faces and closes the form 4 s after the answer', async () => {
    const t = setUp();
    const controller = await filled(t);
    await controller.save();
    const faces: StateButton[] = [];
    // The steps add up: the faces are read 0, 2000 and 3000 ms after the answer. The save promise
    // already completes on the answer, so the clock starts there.
    for (const ms of [0, 2000, 1000]) {
      jest.advanceTimersByTime(ms);
      faces.push(t.saveStatus.saveButtonStatus);
    }
    expect(faces).toEqual([StateButton.loading, StateButton.preSuccess, StateButton.success]);
    expect(t.nav.backs).toEqual([]);
    // At 4000 ms in total the success face has played out, and its callback first closes the form
    // and then asks for the normal face.
    jest.advanceTimersByTime(1000);
    expect(t.nav.backs).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(t.saveStatus.saveButtonStatus).toBe(StateButton.normal);
  });

  test('a client who left the form before it closes itself is not sent back a page', async () => {
    // Two ways of leaving: the first disposes the controller, the second leaves it alive under
    // another top route. Each must stop the step back by itself, while the button still returns to
    // normal.
    for (const leave of [(c: AddressFormController) => c.dispose(), () => undefined]) {
      const t = setUp();
      const controller = await filled(t);
      await controller.save();
      leave(controller);
      t.nav.setTop('/userAddresses');
      jest.advanceTimersByTime(4000);
      expect(t.nav.backs).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(t.saveStatus.saveButtonStatus).toBe(StateButton.normal);
    }
  });

  test('a refused save shows the error faces and keeps the form', async () => {
    const t = setUp();
    // A SaveAddressFailure counts as a definite refusal, so the saved list is not read again and
    // the error faces follow directly.
    t.saveAddress.call = async () => failed(new SaveAddressFailure());
    const controller = await filled(t);
    await controller.save();
    jest.advanceTimersByTime(3000);
    expect(t.saveStatus.saveButtonStatus).toBe(StateButton.error);
    expect(t.form.saveRequestStatus.kind).toBe(RequestStatusKind.error);
    jest.advanceTimersByTime(1001);
    expect(t.saveStatus.saveButtonStatus).toBe(StateButton.normal);
    expect(t.nav.backs).toEqual([]);
    expect(t.nav.shownError()).toBeUndefined();
    expect(t.form.numberField.text).toBe('1578');
  });

  test.each([
    ['holds it', true],
    ['does not hold it', false],
  ])('a save whose answer was lost reads the list again: when it %s', async (_name, listed) => {
    const t = setUp();
    t.book.setSavedAddresses([address(1)]);
    // Any failure other than SaveAddressFailure leaves the outcome open, and the controller then
    // decides by the list it reads again.
    t.saveAddress.call = async () => failed(new UnexpectedFailure());
    const controller = await filled(t);
    // Building the address changes nothing in the form. Its position is not geocoded yet, which
    // does no harm because the list comparison ignores coordinates.
    const sent = controller.buildNewAddress();
    // A new address is recognised by an id that was not listed before plus these five equal texts.
    // Id 8 is new beside the known id 1.
    const found = address(8, false, {
      street: sent.street,
      number: sent.number,
      zipCode: sent.zipCode,
      complement: sent.complement,
      addressType: sent.addressType,
    });
    t.getAddresses.call = async () => ok(listed ? [address(1), found] : [address(1)]);
    await controller.save();
    jest.advanceTimersByTime(3000);
    expect(t.saveStatus.saveButtonStatus).toBe(listed ? StateButton.success : StateButton.error);
    // The list read again is published to the book in both cases, whether or not it holds the
    // address.
    expect(t.book.savedAddresses.map((a) => a.id)).toEqual(listed ? [1, 8] : [1]);
  });

  test('an address line the geocoder cannot place shows its message and frees the button', async () => {
    const t = setUp();
    const controller = await filled(t);
    t.form.cityField.setText('Cidade Inexistente');
    await controller.save();
    // Advancing by 0 ms runs the timers already due, so the button's face is up to date when it is
    // read.
    jest.advanceTimersByTime(0);
    expect(t.nav.shownError()).toBe(GEOCODING_FAILED);
    expect(t.saveStatus.saveButtonStatus).toBe(StateButton.normal);
    expect(t.saveAddress.calls).toEqual([]);
  });
});

describe('use my location', () => {
  test('asks for a permission not yet given, then puts the masked CEP found there and looks it up', async () => {
    const t = setUp({ permission: 'undetermined', answer: 'granted' });
    const controller = t.make();
    await controller.useCurrentLocation();
    await settle();
    expect(t.location.asked).toBe(1);
    expect(t.form.zipCodeField.text).toBe('01310-200');
    // Setting the field's text is not enough to start a look-up; the controller calls its own
    // change handler after putting the CEP in.
    expect(t.lookUpZipCode.calls).toEqual([['01310200']]);
    expect(t.form.fieldsVisible).toBe(true);
    expect(controller.formKey.validate()).toBe(false); // the number is still empty
    // Validation has run over the registered fields, so a missing error here means that the CEP
    // found by location passed its own rule.
    expect(t.form.zipCodeField.error).toBeUndefined();
  });

  test('a refusal leaves the form as it was', async () => {
    const t = setUp({ permission: 'undetermined', answer: 'denied' });
    const controller = t.make();
    // An incomplete CEP makes any overwriting visible. The refusal returns before the location
    // status changes, so that stays idle too.
    t.form.zipCodeField.setText('01001-');
    await controller.useCurrentLocation();
    expect(t.location.currentPosition).not.toHaveBeenCalled();
    expect(t.form.zipCodeField.text).toBe('01001-');
    expect(t.form.locationStatus.kind).toBe(RequestStatusKind.idle);
  });

  test('a position far from any known place changes nothing', async () => {
    const t = setUp();
    // Only the next reading is replaced. The position itself is still stored in the form, but no
    // postal code is found for it, so the CEP field stays empty and no look-up starts.
    t.location.currentPosition.mockResolvedValueOnce(positionAt({ latitude: -3.1, longitude: -60.0 }));
    await t.make().useCurrentLocation();
    expect(t.form.zipCodeField.text).toBe('');
    expect(t.lookUpZipCode.calls).toEqual([]);
  });
});

test('closing the form resets the holder to its start values', async () => {
  const t = setUp();
  t.form.setEditedAddress(address(7, true));
  // The constructor copies the edited address into the holder, which gives the reset something to
  // clear.
  t.make();
  resetAddressForm(t.form);
  expect(t.form.editedAddress).toBeUndefined();
  expect(t.form.zipCodeField.text).toBe('');
  expect(t.form.addressFields.every((f) => f.text === '')).toBe(true);
  expect([t.form.fieldsVisible, t.form.formPosition, t.form.state, t.form.country]).toEqual([
    false,
    undefined,
    '',
    '',
  ]);
});
