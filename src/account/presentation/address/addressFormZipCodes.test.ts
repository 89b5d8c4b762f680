/**
 * @jest-environment node
 */
import { delegating } from '@/core/registry/delegating';
import { startAppBackend, testApiClient } from '@/core/testing/appBackend';
import type { TestBackend } from '@/core/testing/backend';
import { SaveStatusController } from '@/shared/state/SaveStatusController';

import { AddressBookController } from './AddressBookController';
import { AddressFormController } from './AddressFormController';
import { AddressFormDataController } from './AddressFormDataController';
import { address, installFakeNavigation, ok, queuedCall, settle } from './testing/addressFakes';
import { knownZipCodes } from '../../../../server/src/account/zipCodes';
import { AddressRemoteDataSourceImpl } from '../../data/address/AddressRemoteDataSourceImpl';
import { AddressRepositoryImpl } from '../../data/address/AddressRepositoryImpl';
import { LookUpZipCodeUseCase } from '../../domain/address/LookUpZipCodeUseCase';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import { GeocodingServiceImpl } from '../../platform/address/GeocodingServiceImpl';
import { LocationPermissionServiceImpl } from '../../platform/address/LocationPermissionServiceImpl';
import { positionAt } from '../../platform/address/LocationService';

let backend: TestBackend;
let repository: AddressRepositoryImpl;

// The server and the session are made once for the file, so each lookup runs through the real data
// source and repository instead of a queued answer.
beforeAll(async () => {
  backend = await startAppBackend();
  repository = new AddressRepositoryImpl(
    new AddressRemoteDataSourceImpl(testApiClient(await backend.session())),
  );
});
afterAll(() => backend.stop());
// The save button's status plays out on timers that nothing cancels: the test runs them itself, so
// that none is left pending once the file is done. Requests and promise jobs stay real.
beforeEach(() =>
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  }),
);
afterEach(() => jest.useRealTimers());

/** Fills the form from the back end's answer for the CEP and saves it; the address sent, if any. */
async function saveWithZipCode(zipCode: string, street?: string): Promise<AddressEntity | undefined> {
  const nav = installFakeNavigation();
  nav.setTop('/newAddress');
  // The list of calls is new for each run, so its first entry can only be the address this run
  // tried to save.
  const saveAddress = queuedCall<[AddressEntity], AddressEntity>(ok(address(1)));
  const location = {
    permission: async () => 'granted' as const,
    requestPermission: async () => 'granted' as const,
    currentPosition: async () => positionAt({ latitude: 0, longitude: 0 }),
  };
  // The device position is fixed at latitude 0, longitude 0 with permission granted, while the
  // geocoder is the real implementation, so the coordinates of a known street have to come from
  // the geocoder.
  const controller = new AddressFormController({
    form: new AddressFormDataController(),
    lookUpZipCode: delegating(LookUpZipCodeUseCase, repository, { call: 'lookUpZipCode' }),
    saveAddress,
    geocoder: new GeocodingServiceImpl(),
    location,
    permission: new LocationPermissionServiceImpl(location),
    saveStatus: new SaveStatusController(),
    getAddresses: queuedCall<[], AddressEntity[]>(ok([])),
    book: new AddressBookController(),
    navigation: () => nav.navigation,
  });
  const form = controller.form;
  // A dash goes in after the first five digits: "04805010" is entered as "04805-010".
  form.zipCodeField.setText(zipCode.replace(/^(\d{5})/, '$1-'));
  // The lookup is awaited before the street is replaced; an answer arriving later could overwrite
  // the street the test sets.
  await controller.lookUpZipCode();
  if (street !== undefined) form.streetField.setText(street);
  form.numberField.setText('100');
  await controller.save();
  // Work that the save started without awaiting runs out first, then the fake timers are fired,
  // and only then is the controller disposed.
  await settle();
  jest.runAllTimers();
  controller.dispose();
  // Undefined means the form held the address back and the save use case was not called.
  return saveAddress.calls[0]?.[0];
}

test('every CEP the back end knows is looked up, placed on its own street and saved there', async () => {
  const geocoder = new GeocodingServiceImpl();
  const zipCodes = knownZipCodes();
  expect(zipCodes.length).toBeGreaterThan(0);
  // The runs go one after another because each replaces the shared navigation instance and
  // dismisses the shared error bar.
  for (const zipCode of zipCodes) {
    const sent = await saveWithZipCode(zipCode);
    // The CEP stands on both sides so that a failed comparison names it. A missing address stops
    // the test here, which is what allows the non-null assertions below.
    expect({ zipCode, saved: sent !== undefined }).toEqual({ zipCode, saved: true });
    const named = (await geocoder.placesAt(sent!.latitude, sent!.longitude))[0];
    expect({ zipCode, street: named?.street }).toEqual({ zipCode, street: sent!.street });
  }
});

test('a street the geocoder does not know is not saved at a made-up position', async () => {
  // The street is replaced after the lookup, so the form can't fall back on the one the back end
  // answered.
  expect(await saveWithZipCode('04805010', 'Rua Que Não Existe')).toBeUndefined();
});
