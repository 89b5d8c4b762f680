/*
 * Checks the card key pair, the card-number rule and the saved-card endpoints. Test bodies are
 * enciphered with the public key from the settings and deciphered by the server with its private
 * key, so a card can only be saved when the two halves match. The clock is held at a fixed moment,
 * on which the expiry case depends, and the card tests count on starting with no saved cards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import forge from 'node-forge';

import { DECLINED, encipherLikeTheApp, MASTER, newCardBody, VISA } from './cardSupport';
import { api, callJson, serveSignedIn, signIn, WEDNESDAY_NOON } from './support';
import settings from '../../settings.defaults.json';
import { decipherCardField, passesLuhn } from '../src/cards/cardCipher';
import { readCardPrivateKey } from '../src/config/settings';

type Json = Record<string, any>;

let app: FastifyInstance;
let token: string;

serveSignedIn({ now: () => WEDNESDAY_NOON }, (server, signedIn) => {
  app = server;
  token = signedIn;
});

/**
 * The token default is read at each call, after the set-up callback has stored it.
 */
const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown, who = token) =>
  callJson(app, method, path, body, who);

describe('card-encryption key pair', () => {
  it('has the public key in the settings in the form the app reads, matching the back end private key', () => {
    // The setting is expected to be exactly two lines, the opening marker and the Base64 body; a
    // closing marker or a trailing line break would leave something in rest and fail.
    const [marker, body, ...rest] = settings.cardPublicKey.split('\n');
    assert.equal(marker, '-----BEGIN PUBLIC KEY-----');
    // 216 Base64 characters hold 162 bytes, the size of an encoded 1024-bit RSA public key with
    // the usual exponent.
    assert.equal(body.length, 216);
    assert.deepEqual(rest, []);
    const cipher = encipherLikeTheApp('4111111111111111');
    // A 1024-bit key gives 128 bytes of ciphertext, which Base64 writes as 172 characters, the
    // last being one "=" of padding.
    assert.match(cipher, /^[A-Za-z0-9+/]{171}=$/);
    // PKCS#1 v1.5 pads with random bytes, so the same text enciphers differently each time and
    // ciphertexts cannot be compared to find equal cards.
    assert.notEqual(encipherLikeTheApp('123'), encipherLikeTheApp('123'));
    assert.equal(decipherCardField(cipher), '4111111111111111');
    assert.equal(
      (forge.pki.privateKeyFromPem(readCardPrivateKey()) as forge.pki.rsa.PrivateKey).n.bitLength(),
      1024,
    );
  });

  it('reads nothing from text that is no ciphertext of the key', () => {
    // The foreign key has the same size, so its ciphertext has the right length and form and is
    // told apart only by deciphering it.
    const otherKey = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 }).publicKey;
    const foreign = forge.util.encode64(otherKey.encrypt('4111111111111111', 'RSAES-PKCS1-V1_5'));
    // Clear text, broken Base64, a block of the right length, a foreign ciphertext and values that
    // are not strings must all give undefined instead of throwing.
    for (const value of [
      '4111111111111111',
      '',
      'não é base64!',
      Buffer.alloc(128).toString('base64'),
      foreign,
      42,
      null,
    ]) {
      assert.equal(decipherCardField(value), undefined, String(value).slice(0, 20));
    }
  });

  it('checks card numbers with the Luhn rule', () => {
    // For 4111111111111111 the doubled digits add up to 8 + 7 × 2 = 22 and the others to 8, and
    // the total of 30 divides by ten. The declined card passes too, as the rule looks at the
    // digits only.
    for (const number of [VISA, MASTER, DECLINED, '6062825624254001'])
      assert.equal(passesLuhn(number), true, number);
    // Raising the last digit of the first number to 2 makes the total 31, which fails;
    // 1234567812345678 adds up to 68.
    for (const number of ['4111111111111112', '1234567812345678', ''])
      assert.equal(passesLuhn(number), false, number);
  });
});

describe('saved cards', () => {
  it('saves only what it deciphered, lists, marks one favourite and removes', async () => {
    const saved = await call('POST', '/v1/card', newCardBody(VISA));
    assert.equal(saved.status, 1);
    const [card] = saved.creditCards;
    // The id and image address are copied from the reply, so they are not really compared, and
    // authorizerInfo is blanked here and checked by type below. The expiry 07/2031 becomes the
    // last day of that month.
    assert.deepEqual(
      { ...card, authorizerInfo: undefined },
      {
        id: card.id,
        cardNumber: '1111',
        holderName: 'Maria Souza',
        brand: 'VISA',
        nick: 'Pessoal',
        cardExpirationDate: '07/2031',
        favorite: false,
        cardFullExpirationDate: '2031-07-31',
        authorizerId: 1,
        authorizerInfo: undefined,
        urlImage: card.urlImage,
      },
    );
    assert.equal(typeof card.authorizerInfo, 'object');
    // Each save replies with the full list, so the second card is at index 1; a null nick is
    // stored as an empty text.
    const master = (await call('POST', '/v1/card', newCardBody(MASTER, { nick: null }))).creditCards[1];
    assert.deepEqual([master.brand, master.cardNumber, master.nick], ['MASTER', '4444', '']);
    // The quotes round 123 make the pattern match the security code as a whole value and not those
    // digits inside a longer one.
    assert.doesNotMatch(JSON.stringify(await call('GET', '/v1/card')), /4111111111111111|"123"|cardCVV/);

    assert.equal((await call('PUT', `/v1/card/${master.id}`)).status, 1);
    // Marking the first card must take the mark off the second, as the list [true, false] shows.
    assert.equal((await call('PUT', `/v1/card/${card.id}`)).status, 1);
    const favourites = (await call('GET', '/v1/card')).creditCards.map((c: Json) => c.favorite);
    assert.deepEqual(favourites, [true, false]);

    assert.equal((await call('DELETE', `/v1/card/${card.id}`)).status, 1);
    assert.deepEqual(
      (await call('GET', '/v1/card')).creditCards.map((c: Json) => c.id),
      [master.id],
    );
    assert.equal((await call('DELETE', `/v1/card/${card.id}`)).status, -404);
  });

  it('refuses cards whose fields do not decipher or do not pass their checks', async () => {
    // Each case spoils one field of a valid body and names the exact message expected. Fields sent
    // in the clear fail to decipher, while the Luhn and letters cases decipher well and fail the
    // check after it. A new card must carry id 0, so id 3 is refused.
    const cases: [string, Json, string][] = [
      [
        'number in the clear',
        newCardBody(VISA, { cardNumber: VISA }),
        'Não foi possível ler o número do cartão. Confira os dados e tente novamente.',
      ],
      ['Luhn', newCardBody('4111111111111112'), 'Número de cartão inválido.'],
      ['letters', newCardBody('4111abcd11111111'), 'Número de cartão inválido.'],
      ['code in the clear', newCardBody(VISA, { cardCVV: '123' }), 'Código de segurança inválido.'],
      [
        'code of two digits',
        newCardBody(VISA, { cardCVV: encipherLikeTheApp('12') }),
        'Código de segurança inválido.',
      ],
      ['no holder', newCardBody(VISA, { holderName: '  ' }), 'Informe o nome como está no cartão.'],
      ['brand', newCardBody(VISA, { brand: 'PAYPAL' }), 'Bandeira do cartão inválida.'],
      ['month 13', newCardBody(VISA, { cardExpirationDate: '13/2031' }), 'Data de validade inválida.'],
      ['expired', newCardBody(VISA, { cardExpirationDate: '12/2025' }), 'Este cartão está vencido.'],
      ['nick as number', newCardBody(VISA, { nick: 7 }), 'Apelido do cartão inválido.'],
      ['an id', newCardBody(VISA, { id: 3 }), 'Cartão inválido.'],
    ];
    for (const [name, body, message] of cases) {
      const reply = await call('POST', '/v1/card', body);
      assert.deepEqual([reply.status, reply.message], [-400, message], name);
    }
    assert.equal((await call('POST', '/v1/card', null)).status, -400);
    // None of the refused bodies may have left a card behind.
    assert.deepEqual((await call('GET', '/v1/card')).creditCards, []);
  });

  it('keeps each client to their own cards', async () => {
    const id = (await call('POST', '/v1/card', newCardBody(VISA))).creditCards[0].id;
    const other = await signIn(app, 'outra@zestra.example');
    assert.deepEqual((await call('GET', '/v1/card', undefined, other)).creditCards, []);
    // A foreign card id is answered like an unknown one, so the reply does not tell that the card
    // exists.
    assert.equal((await call('PUT', `/v1/card/${id}`, undefined, other)).status, -404);
    assert.equal((await call('DELETE', `/v1/card/${id}`, undefined, other)).status, -404);
    assert.equal((await api(app, { path: '/v1/card' })).json().status, -403);
  });
});
