/**
 * @jest-environment node
 */
import { startAppBackend, testApiClient } from '@/core/testing/appBackend';
import type { TestBackend } from '@/core/testing/backend';
import { failureOf, valueOf } from '@/core/testing/results';

import { AddressRemoteDataSourceImpl } from './AddressRemoteDataSourceImpl';
import { AddressRepositoryImpl } from './AddressRepositoryImpl';
import { ZipCodeFailure } from '../../domain/address/AddressFailures';
import { AddressEntity } from '../../domain/entities/AddressEntity';

let backend: TestBackend;
let repository: AddressRepositoryImpl;

beforeAll(async () => {
  backend = await startAppBackend();
});
afterAll(() => backend.stop());

// The first test adds, edits and deletes addresses, so the data is reset and a new session opened
// before each test. Neither test may rely on what the other left behind.
beforeEach(async () => {
  await backend.reset();
  const client = testApiClient(await backend.session());
  repository = new AddressRepositoryImpl(new AddressRemoteDataSourceImpl(client));
});

test('the sample client adds an address, makes it current, edits it and deletes another', async () => {
  const start = valueOf(await repository.getAddresses());
  // Exactly one current address is the starting point that the later select has to preserve.
  expect(start.filter((a) => a.current)).toHaveLength(1);

  const zip = valueOf(await repository.lookUpZipCode('01305000'));
  // No id is given: the server assigns one, and the save does not hand it back.
  const fresh = new AddressEntity({
    street: zip.streetType + ' ' + zip.street,
    neighborhood: zip.neighbourhood,
    city: zip.city,
    state: zip.state,
    country: zip.country,
    number: '120',
    zipCode: '01305000',
    complement: '',
    addressType: '',
    latitude: -23.5537,
    longitude: -46.6521,
  });
  valueOf(await repository.saveAddress(fresh));
  // The list is read again to learn the new id. The street was joined from its type and name with
  // one space, so it is found as "Rua Augusta".
  const added = valueOf(await repository.getAddresses()).find((a) => a.street === 'Rua Augusta');
  expect(added).toMatchObject({ number: '120', current: false, zipCode: '01305000' });

  valueOf(await repository.selectAddress(added!.id));
  const afterSelect = valueOf(await repository.getAddresses());
  // Comparing the whole list of current ids shows both that the new address became current and
  // that the former one stopped being so.
  expect(afterSelect.filter((a) => a.current).map((a) => a.id)).toEqual([added!.id]);

  // Spreading the added address keeps its id, so the save body carries the id and the server edits
  // that address instead of adding another.
  valueOf(
    await repository.saveAddress(new AddressEntity({ ...added!, number: '121', addressType: 'Casa da avó' })),
  );
  const edited = valueOf(await repository.getAddresses()).find((a) => a.id === added!.id);
  expect(edited).toMatchObject({ number: '121', addressType: 'Casa da avó', current: true });

  // Taken from the addresses that are not current, so this cannot be the one just selected.
  const other = afterSelect.find((a) => !a.current)!;
  expect(valueOf(await repository.deleteAddress(other.id))).toBe(other.id);
  expect(valueOf(await repository.getAddresses()).map((a) => a.id)).not.toContain(other.id);
});

// The message comes from the server's body and passes through the repository unchanged.
test("an unknown CEP gives the server's message", async () => {
  const failure = failureOf(await repository.lookUpZipCode('99999999'));
  expect(failure).toBeInstanceOf(ZipCodeFailure);
  expect(failure.message).toBe('CEP não encontrado');
});
