/*
 * Checks the address models, both repositories and their failures without a network. A fake axios
 * adapter answers from a table of routes and records each request, while the client, data source
 * and repository above it are the real ones. The tests therefore cover the whole path from a raw
 * reply to a result, including the texts a user would see. Each test builds its own chain, so no
 * routes or recorded requests carry over.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { DevelopmentConfig, StagingConfig } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { HttpEngineImpl } from '@/core/http/HttpEngineImpl';
import { FormatFailure, UnexpectedFailure, UserFailure, type Failure } from '@/core/result/Failure';
import type { Result } from '@/core/result/Result';
import { CONNECTION_TEXT, failureText, UNKNOWN_FAILURE_TEXT } from '@/shared/state/failureText';

import { AddressModel } from './AddressModel';
import { AddressRemoteDataSourceImpl } from './AddressRemoteDataSourceImpl';
import { AddressRepositoryImpl } from './AddressRepositoryImpl';
import { EndpointBase } from './EndpointBase';
import { NamedAddressRepositoryImpl } from './NamedAddressRepositoryImpl';
import {
  DeleteAddressFailure,
  LoadAddressesFailure,
  SaveAddressFailure,
  SelectAddressFailure,
  ZipCodeFailure,
} from '../../domain/address/AddressFailures';
import { AddressEntity } from '../../domain/entities/AddressEntity';

interface Seen {
  method: string;
  path: string;
  body: unknown;
}
/**
 * Status defaults to 200 and data to an empty body; 'drop' stands for a connection that ends
 * without a response.
 */
type Answer = { status?: number; data?: unknown } | 'drop';

/** The address chain over an HTTP client whose replies come from a table keyed "METHOD /path". */
function chain(routes: Record<string, Answer>) {
  const seen: Seen[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // Only the path is matched, so the host of the environment plays no part in finding a route.
    const url = new URL(config.url ?? '');
    // Axios hands the adapter a body already written as JSON text, so it is parsed back to compare
    // it as an object.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const key = `${(config.method ?? 'get').toUpperCase()} ${url.pathname}`;
    seen.push({ method: key.split(' ')[0], path: url.pathname, body });
    // A request with an unexpected verb or path gets a 404, so a wrong URL shows up as a failed
    // test.
    const answer = routes[key] ?? { status: 404, data: {} };
    // The error has a code but no response, which is how axios reports a transport failure.
    if (answer === 'drop')
      throw Object.assign(new Error('socket hang up'), { isAxiosError: true, code: 'ECONNRESET', config });
    const status = answer.status ?? 200;
    // An empty text stands for a missing body, as the data source turns it into undefined.
    const response: AxiosResponse = { data: answer.data ?? '', status, statusText: '', headers: {}, config };
    // In axios the adapter itself has to reject on an error status, so a replacement must do the
    // same. Here 500 rejects and 200 goes through.
    if (status > 299)
      throw Object.assign(new Error('status ' + status), {
        isAxiosError: true,
        response,
        config,
        code: 'ERR_BAD_RESPONSE',
      });
    return response;
  };
  const client = new ApiClient(
    new HttpEngineImpl(adapter),
    new ClientInfoNotifier({ appBuild: '1', appVersion: '1' }),
    {
      signingText: 'x',
      signingPattern: '{t}',
    },
  );
  // The recorded list is shared and grows with each request, so it can be read after the calls.
  return {
    seen,
    repository: new AddressRepositoryImpl(new AddressRemoteDataSourceImpl(client)),
    // Uses the same client, and so the same routes, as the plain repository; the configuration
    // only changes the root of the URL.
    named: (config = new DevelopmentConfig()) =>
      new NamedAddressRepositoryImpl(client, new EndpointBase(config)),
  };
}

/**
 * Unpacks a result into a plain object. The side that did not occur stays undefined, so a test
 * that expects a value fails clearly when there was a failure.
 */
function outcome<T>(result: Result<T>): { value?: T; failure?: Failure } {
  let out: { value?: T; failure?: Failure } = {};
  result.fold(
    (value) => (out = { value }),
    (failure) => (out = { failure }),
  );
  return out;
}

const ROOT = '/zestra/rest/v1/client/address';
/**
 * A complete address as the server sends it. Tests spread it and change one field, so each case
 * differs from a valid reply in just that field.
 */
const paulista = {
  id: 3,
  current: true,
  city: 'São Paulo',
  neighborhood: 'Bela Vista',
  number: '1578',
  state: 'SP',
  street: 'Avenida Paulista',
  country: 'Brasil',
  zipCode: '01310200',
  complement: 'Apto 12',
  addressType: 'Casa',
  longitude: -46.6559,
  latitude: -23.5614,
};
const zipAnswer = {
  streetType: 'Avenida',
  street: 'Paulista',
  neighbourhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '01310200',
  country: 'Brasil',
};

describe('address records', () => {
  test('a list element without id, current or complement reads with their defaults; whole-number coordinates are accepted', () => {
    // Takes the two keys out, so they are truly absent and not merely undefined.
    const { id: _id, current: _current, ...rest } = paulista;
    const address = AddressModel.fromJson({ ...rest, complement: null, longitude: -46, latitude: -23 });
    expect(address).toMatchObject({
      id: -1,
      current: false,
      complement: null,
      longitude: -46,
      latitude: -23,
    });
    // The same null complement is written in two ways: an empty text in the delivery form and null
    // in the save body.
    expect(address.toJson().complement).toBe('');
    expect(address.toSaveBody().complement).toBeNull();
  });

  // Each case breaks one field of a valid address. Texts that look like numbers are refused too:
  // '-46.6' and '3' are not converted.
  test.each([
    ['a missing text', { ...paulista, street: undefined }],
    ['a missing coordinate', { ...paulista, latitude: undefined }],
    ['a coordinate written as text', { ...paulista, longitude: '-46.6' }],
    ['an id that is not a whole number', { ...paulista, id: '3' }],
  ])('%s fails the read', (_name, json) => {
    expect(() => AddressModel.fromJson(json)).toThrow(FormatFailure);
  });

  test('the delivery form and the save body write their keys in order, "id" and "addressType" only when set', () => {
    const saved = AddressModel.fromJson(paulista);
    const deliveryKeys = [
      'city',
      'neighborhood',
      'number',
      'state',
      'street',
      'country',
      'zipCode',
      'complement',
      'longitude',
      'latitude',
    ];
    expect(Object.keys(saved.toJson())).toEqual(deliveryKeys);
    // Keys keep the order in which they were added, so "id" and "addressType" come last: the save
    // body adds them after the fixed part.
    expect(Object.keys(saved.toSaveBody())).toEqual(['current', ...deliveryKeys, 'id', 'addressType']);
    // An id of -1 marks an address the server does not hold yet, and a null type means none was
    // chosen; both keys are then left out.
    const fresh = AddressModel.of(new AddressEntity({ ...paulista, id: -1, addressType: null }));
    expect(fresh.toSaveBody()).not.toHaveProperty('id');
    expect(fresh.toSaveBody()).not.toHaveProperty('addressType');
    expect(AddressModel.of(new AddressEntity({ ...paulista, id: 42 })).toSaveBody().id).toBe(42);
  });
});

describe('address requests', () => {
  test("the list is read in the reply's order from GET /client/address", async () => {
    const { repository, seen } = chain({
      [`GET ${ROOT}`]: { data: { status: 1, addresses: [paulista, { ...paulista, id: 4, current: false }] } },
    });
    const { value } = outcome(await repository.getAddresses());
    expect(value?.map((a) => a.id)).toEqual([3, 4]);
    expect(value?.[0]).toBeInstanceOf(AddressEntity);
    // Comparing the whole record also proves that there was one request only and that it had no
    // body.
    expect(seen).toEqual([{ method: 'GET', path: ROOT, body: undefined }]);
  });

  // The first two cases are answers that refuse or lack a body, which give the feature's own
  // failure. The others throw while requesting or reading and end as the unexpected failure.
  test.each<[string, Answer, new () => Failure]>([
    ['another status', { data: { status: -3, message: 'não' } }, LoadAddressesFailure],
    ['no body', { data: '' }, LoadAddressesFailure],
    [
      'an element of the wrong shape',
      { data: { status: 1, addresses: [{ ...paulista, latitude: 'x' }] } },
      UnexpectedFailure,
    ],
    ['an error status', { status: 500, data: {} }, UnexpectedFailure],
    ['a dropped connection', 'drop', UnexpectedFailure],
  ])('a list reply with %s fails without a partial list', async (_name, answer, kind) => {
    const { repository } = chain({ [`GET ${ROOT}`]: answer });
    expect(outcome(await repository.getAddresses()).failure).toBeInstanceOf(kind);
  });

  test('the CEP look-up gives the seven texts, or its failure with the right message', async () => {
    // Each case holds the reply, the expected message and the expected failure class. No class
    // means success; a class without a message means that only the class is checked.
    const cases: [Answer, string | undefined, (new () => Failure) | undefined][] = [
      [{ data: { status: 1, zipCode: zipAnswer } }, undefined, undefined],
      [
        { data: { status: 1, zipCode: { ...zipAnswer, country: '' } } },
        'Este CEP parece ter um endereço inválido, tente novamente.',
        ZipCodeFailure,
      ],
      [{ data: { status: -1, message: 'CEP não encontrado' } }, 'CEP não encontrado', ZipCodeFailure],
      [{ data: { status: -1 } }, undefined, UnexpectedFailure],
      [{ data: '' }, undefined, UnexpectedFailure],
      // A reply that fails to read is the unexpected failure, not the reader's own text.
      [
        { data: { status: 1, zipCode: { ...zipAnswer, city: 7 } } },
        'Ocorreu um erro desconhecido, tente novamente',
        UnexpectedFailure,
      ],
      [
        { data: { status: 1, zipCode: 'x' } },
        'Ocorreu um erro desconhecido, tente novamente',
        UnexpectedFailure,
      ],
    ];
    for (const [answer, message, kind] of cases) {
      const { repository, seen } = chain({ 'GET /zestra/rest/v1/client/v2/zipcode/01310200': answer });
      const { value, failure } = outcome(await repository.lookUpZipCode('01310200'));
      // Confirms that the digits end up in the path, so a case cannot pass merely because of a
      // 404.
      expect(seen[0].path).toBe('/zestra/rest/v1/client/v2/zipcode/01310200');
      if (!kind) expect(value).toMatchObject(zipAnswer);
      else {
        expect(failure).toBeInstanceOf(kind);
        if (message) expect(failure?.message).toBe(message);
      }
    }
  });

  // These check the text shown in the end. An empty server message gives the connection text, as a
  // dropped connection does, while an unreadable reply gives the unknown-failure text.
  test.each<[string, Answer, string]>([
    ['an empty message', { data: { status: -1, message: '' } }, CONNECTION_TEXT],
    ['a dropped connection', 'drop', CONNECTION_TEXT],
    ['an HTTP error', { status: 500, data: {} }, CONNECTION_TEXT],
    ['an unreadable reply', { data: { status: 1, zipCode: 'x' } }, UNKNOWN_FAILURE_TEXT],
    ['a refusal', { data: { status: -404, message: 'CEP não encontrado' } }, 'CEP não encontrado'],
  ])('a CEP look-up that fails with %s tells why', async (_name, answer, shown) => {
    const { repository } = chain({ 'GET /zestra/rest/v1/client/v2/zipcode/01310200': answer });
    expect(failureText(outcome(await repository.lookUpZipCode('01310200')).failure)).toBe(shown);
  });

  test('a delete answered without a body succeeds; a select answered without a body fails', async () => {
    const { repository, seen } = chain({
      [`DELETE ${ROOT}/7`]: { data: '' },
      [`PUT ${ROOT}/7`]: { data: '' },
    });
    // The same empty answer leads to opposite results: delete accepts a missing body, select needs
    // a reported success.
    expect(outcome(await repository.deleteAddress(7)).value).toBe(7);
    expect(outcome(await repository.selectAddress(7)).failure).toBeInstanceOf(SelectAddressFailure);
    expect(seen.map((s) => s.method)).toEqual(['DELETE', 'PUT']);
  });

  test.each<[string, Answer, boolean]>([
    ['status 1', { data: { status: 1 } }, true],
    ['another status', { data: { status: 0 } }, false],
  ])('delete and select with %s', async (_name, answer, ok) => {
    const { repository } = chain({ [`DELETE ${ROOT}/7`]: answer, [`PUT ${ROOT}/7`]: answer });
    // On success the failure is undefined; with status 0 it must equal the delete failure. The
    // next check looks at the value instead, 7 or undefined.
    expect(outcome(await repository.deleteAddress(7)).failure).toEqual(
      ok ? undefined : new DeleteAddressFailure(),
    );
    expect(outcome(await repository.selectAddress(7)).value).toBe(ok ? 7 : undefined);
  });

  test('a save posts the save body and gives back the very address that was sent', async () => {
    const { repository, seen } = chain({
      [`POST ${ROOT}`]: { data: { status: 1, address: { ...paulista, id: 99 } } },
    });
    const sent = new AddressEntity({ ...paulista, id: -1, complement: '', addressType: '' });
    const { value } = outcome(await repository.saveAddress(sent));
    // Identity, not equality: the reply holds an address with id 99, and it must not replace the
    // object that was sent.
    expect(value).toBe(sent);
    // The comparison treats an undefined key as an absent one, so the separate check below is
    // needed to show that "id" was left out. An empty address type is not null and is therefore
    // sent.
    expect(seen[0].body).toEqual({
      ...paulista,
      id: undefined,
      current: true,
      complement: '',
      addressType: '',
    });
    expect(seen[0].body).not.toHaveProperty('id');

    const refused = chain({ [`POST ${ROOT}`]: { data: { status: -2 } } });
    expect(outcome(await refused.repository.saveAddress(sent)).failure).toBeInstanceOf(SaveAddressFailure);
  });

  test("the wrapped fetch reads named addresses on the root of its environment, with the request wrapper's failures", async () => {
    const { named } = chain({
      [`GET ${ROOT}`]: { data: { status: 1, addresses: [{ city: 'São Paulo', id: 3 }] } },
    });
    const { value } = outcome(await named().fetchAddressList());
    // The reply gives only a city and an id, so the other texts read as empty and the latitude as
    // 0, where the strict model would fail.
    expect(value?.[0]).toMatchObject({ city: 'São Paulo', street: '', name: '', latitude: 0 });
    // The id was in the reply but is not part of a named address.
    expect(value?.[0]).not.toHaveProperty('id');

    // The wrapper chooses the failure from the status in the body, so this fetch does not report
    // the list failure of the plain repository.
    const lost = chain({ [`GET ${ROOT}`]: { data: { status: -403 } } });
    expect(outcome(await lost.named().fetchAddressList()).failure).toBeInstanceOf(UserFailure);
    // Only the end of the URL is compared: the staging root may differ while the path stays the
    // same.
    expect(new EndpointBase(new StagingConfig()).addressUrl).toMatch(/\/zestra\/rest\/v1\/client\/address$/);
  });
});
