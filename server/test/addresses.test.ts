/*
 * Drives the address and postal-code endpoints through a running app, and calls the reader of save
 * bodies directly for its refusals. The shared helper sends the sample client's token unless a
 * test passes another, which is how a second client or a caller without a session is played.
 * Outcomes are read from the status field in the JSON body: 1 for success, a negative code for a
 * refusal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { api, serveSignedIn, signIn } from './support';
import { readSaveRequest } from '../src/routes/addressRoutes';

type Json = Record<string, any>;

const NEW_ADDRESS = {
  current: false,
  city: 'São Paulo',
  neighborhood: 'Cidade Dutra',
  number: '120',
  state: 'SP',
  street: 'Rua Amaro Guerra',
  country: 'Brasil',
  zipCode: '04805010',
  complement: null,
  longitude: -46.6981,
  latitude: -23.7302,
};

describe('addresses and the postal-code look-up', () => {
  let app: FastifyInstance;
  let token: string;
  // The default token is read at each call, not when the helper is defined, so it picks up the
  // value that the set-up callback stores later.
  const call = async (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    body?: unknown,
    as = token,
  ): Promise<Json> => (await api(app, { method, path, body, token: as })).json();
  const list = async (): Promise<Json[]> => (await call('GET', '/v1/client/address')).addresses;

  serveSignedIn({}, (server, signedIn) => {
    app = server;
    token = signedIn;
  });

  it('gives the sample client two addresses, one current, in the record form the app reads', async () => {
    const addresses = await list();
    assert.equal(addresses.length, 2);
    // The order matters here: the current address is expected first.
    assert.deepEqual(
      addresses.map((a) => a.current),
      [true, false],
    );
    const [home] = addresses;
    for (const key of ['city', 'neighborhood', 'number', 'state', 'street', 'country', 'zipCode'])
      assert.equal(typeof home[key], 'string', key);
    // A whole number such as -23 would fail this, so the sample coordinates need a fractional
    // part.
    assert.ok(!Number.isInteger(home.latitude) && !Number.isInteger(home.longitude), 'coordinates are reals');
    assert.equal(addresses[1].complement, null);
    // The undefined body only fills its place so that the other client's token lands in the fourth
    // argument.
    assert.equal(
      (await call('GET', '/v1/client/address', undefined, await signIn(app, 'joao.pereira@zestra.example')))
        .addresses.length,
      0,
    );
  });

  it('adds, edits, makes current and deletes, keeping one current address', async () => {
    // A body without an id adds an address; the returned id is used for the rest of the test.
    const added = await call('POST', '/v1/client/address', { ...NEW_ADDRESS, addressType: 'Mãe' });
    assert.equal(added.status, 1);
    const id = added.address.id;
    assert.equal((await list()).length, 3);

    // The same endpoint edits when the body carries an id, so only the number and complement
    // differ from what was added.
    assert.equal(
      (await call('POST', '/v1/client/address', { ...NEW_ADDRESS, id, number: '121', complement: 'Casa 2' }))
        .status,
      1,
    );
    const edited = (await list()).find((a) => a.id === id) as Json;
    assert.deepEqual([edited.number, edited.complement, edited.current], ['121', 'Casa 2', false]);

    assert.equal((await call('PUT', `/v1/client/address/${id}`)).status, 1);
    // Comparing the whole list of current ids with one id also proves that the former current
    // address lost its mark.
    assert.deepEqual(
      (await list()).filter((a) => a.current).map((a) => a.id),
      [id],
    );

    // The address removed is the current one, so one of the two left must take over the mark.
    assert.equal((await call('DELETE', `/v1/client/address/${id}`)).status, 1);
    const rest = await list();
    assert.equal(rest.length, 2);
    assert.equal(rest.filter((a) => a.current).length, 1, 'deleting the current address promotes another');

    // An id that is no number gets the same -404 as a number that belongs to no address.
    for (const [method, path] of [
      ['PUT', '/v1/client/address/999'],
      ['DELETE', '/v1/client/address/abc'],
    ] as const) {
      assert.equal((await call(method, path)).status, -404);
    }
    // An unknown id in a save body is refused and does not fall back to adding.
    assert.equal((await call('POST', '/v1/client/address', { ...NEW_ADDRESS, id: 999 })).status, -404);
  });

  it("keeps one client's addresses out of another's reach", async () => {
    const other = await signIn(app, 'ana.lima@zestra.example');
    const [home] = await list();
    // Another client's address is answered as if it did not exist, for making current as well as
    // for deleting.
    assert.equal((await call('PUT', `/v1/client/address/${home.id}`, undefined, other)).status, -404);
    assert.equal((await call('DELETE', `/v1/client/address/${home.id}`, undefined, other)).status, -404);
    assert.equal((await list()).length, 2);
    // The body says current: false, yet a first address is made current regardless.
    const first = await call('POST', '/v1/client/address', NEW_ADDRESS, other);
    assert.equal(first.address.current, true, "a client's first address becomes current");
  });

  it('refuses bad save bodies with a message', () => {
    // Apart from the first, each case changes one field of a valid body, so the refusal can only
    // come from that field.
    const cases: [string, unknown][] = [
      ['not an object', 'texto'],
      ['no street', { ...NEW_ADDRESS, street: '  ' }],
      ['number as a number', { ...NEW_ADDRESS, number: 12 }],
      ['short CEP', { ...NEW_ADDRESS, zipCode: '0480501' }],
      ['latitude as text', { ...NEW_ADDRESS, latitude: '-23.7' }],
      ['latitude out of range', { ...NEW_ADDRESS, latitude: -123.7 }],
      ['complement as a number', { ...NEW_ADDRESS, complement: 5 }],
      ['current as text', { ...NEW_ADDRESS, current: 'sim' }],
    ];
    // The reader returns a message text for a bad body and an object for a good one, so the type
    // of the result tells them apart.
    for (const [name, body] of cases) assert.equal(typeof readSaveRequest(body), 'string', name);
    // The accepted body shows the clean-up: "04805-010" loses its hyphen and an empty complement
    // becomes null.
    const whole = readSaveRequest({ ...NEW_ADDRESS, zipCode: '04805-010', latitude: -23, complement: '' });
    // This assertion also narrows the type, without which the fields below would not compile.
    assert.ok(typeof whole !== 'string');
    assert.deepEqual(
      [whole.fields.zipCode, whole.fields.latitude, whole.fields.complement],
      ['04805010', -23, null],
      'an integer coordinate is a number too',
    );
  });

  it('answers the address endpoints without a known token with the session-loss status', async () => {
    for (const as of ['', 'desconhecido']) {
      assert.equal((await call('GET', '/v1/client/address', undefined, as)).status, -403);
      assert.equal((await call('POST', '/v1/client/address', NEW_ADDRESS, as)).status, -403);
    }
  });

  it('looks a CEP up, with or without its hyphen, and answers unknown and malformed ones', async () => {
    // Sent with an empty token: the look-up needs no session, unlike the address endpoints. The
    // code goes in as 04777000 and comes back as 04777-000.
    const found = await call('GET', '/v1/client/v2/zipcode/04777000', undefined, '');
    assert.equal(found.status, 1);
    assert.deepEqual(found.zipCode, {
      streetType: 'Avenida',
      street: 'Interlagos',
      neighbourhood: 'Interlagos',
      city: 'São Paulo',
      state: 'SP',
      zipCode: '04777-000',
      country: 'Brasil',
    });
    assert.equal((await call('GET', '/v1/client/v2/zipcode/01310-100')).zipCode.street, 'Paulista');
    // Eight digits are well formed, so this reaches the look-up and gets -404; the malformed codes
    // below get -400.
    const missing = await call('GET', '/v1/client/v2/zipcode/12345678');
    assert.deepEqual([missing.status, missing.message], [-404, 'CEP não encontrado']);
    for (const path of [
      '/v1/client/v2/zipcode/123',
      '/v1/client/v2/zipcode/',
      '/v1/client/v2/zipcode/abcdefgh',
    ]) {
      assert.equal((await call('GET', path)).status, -400, path);
    }
  });
});
