/*
 * Runs the account routes end to end: reading and saving the profile, uploading and removing the
 * photo, and deleting the account. Most requests go through one helper that signs in with the
 * current token and returns the parsed JSON, while uploads are injected directly because they
 * carry a raw multipart body. The shared server and token are filled in by the sign-in setup
 * before the tests use them. Refusals arrive as a negative status inside the JSON, so the tests
 * look there and not at the HTTP status. The birthday and picture readers are also called
 * directly, without a request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { api, appHeaders, serveSignedIn, signIn, WEDNESDAY_NOON } from './support';
import { readPictureInfo } from '../src/account/pictureCheck';
import { PngCanvas } from '../src/images/PngCanvas';
import { readBirthday } from '../src/routes/profileRoutes';

/**
 * Replies are read without type checks, so a misspelt field shows up as undefined and not as a
 * type error.
 */
type Json = Record<string, any>;

/**
 * A form the server accepts; the refusal cases copy it and spoil one field each. Its userDocument
 * differs on purpose from the stored 39053344705, so a save that took it over would be noticed.
 */
const PROFILE_FORM = {
  name: 'Mariana Souza Prado',
  nickname: '',
  phone: '21998887777',
  userDocument: '00000000000',
  gender: 'O',
  thumbnail: null,
  birthday: '07/03/2001',
};

/** A JPEG's first bytes: start of image, an APP0 segment, then a frame header of 640 x 480. */
function jpegHeader(width = 640, height = 480): Buffer {
  const app0 = Buffer.from([
    0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00,
    0x00,
  ]);
  // Height comes before width, each as two bytes with the high one first: 480 becomes 1 and 224,
  // and 640 becomes 2 and 128. Swapping them would make the reader report 480 x 640.
  const sof = Buffer.from([
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
    1,
    0x22,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ]);
  // The 64 zero bytes stand where image data would be, so this passes only a check that reads the
  // header and does not decode the picture.
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, sof, Buffer.alloc(64)]);
}

/** A multipart body as the app's HTTP client builds it. */
async function multipart(bytes: Buffer, field = 'uploadedFile'): Promise<{ body: Buffer; type: string }> {
  const form = new FormData();
  // The part is labelled as plain bytes and named foto.jpg even when it holds a PNG. The upload
  // test still expects a .png address, so the format has to come from the content.
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'foto.jpg');
  // This request is never sent. It serialises the form and picks the boundary, which is repeated
  // in its content-type header, so body and type must be taken from the same object.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await request.arrayBuffer()),
    type: request.headers.get('content-type') as string,
  };
}

describe('profile, photo and account deletion', () => {
  let app: FastifyInstance;
  let token: string;
  // The default for "as" is evaluated at each call, so it picks up the token set during setup.
  // Passing undefined also means the current token, while an empty string means no session.
  const call = async (
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    body?: unknown,
    as = token,
  ): Promise<Json> => (await api(app, { method, path, body, token: as })).json();
  const profile = (as = token) => call('GET', '/v1/client/profile', undefined, as);
  const upload = async (bytes: Buffer, field?: string): Promise<Json> => {
    const { body, type } = await multipart(bytes, field);
    // The multipart content-type is placed after the app headers so that it wins over one they may
    // hold; without the boundary in it the body could not be split.
    const reply = await app.inject({
      method: 'POST',
      url: '/zestra/rest/v1/client/upload/avatar',
      headers: { ...appHeaders(token), 'content-type': type },
      payload: body,
    });
    // Refused uploads also come back with HTTP 200, so this holds for the failure cases too. The
    // outcome is in result.status.
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json();
  };

  serveSignedIn({ now: () => WEDNESDAY_NOON }, (server, signedIn) => {
    app = server;
    token = signedIn;
  });

  it('serves the user record with its profile', async () => {
    const user = await profile();
    assert.deepEqual(
      [user.status, user.login, user.email, user.userDocument, user.forceChangePassword],
      [1, 'cliente@zestra.example', 'cliente@zestra.example', '39053344705', false],
    );
    assert.deepEqual(
      [
        user.profile.name,
        user.profile.nickname,
        user.profile.phone,
        user.profile.gender,
        user.profile.birthday,
      ],
      ['Mariana Souza', 'Mari', '11987654321', 'F', '14/05/1992'],
    );
    // JSON cannot carry undefined, so this checks that the key is absent when there is no photo.
    assert.equal(user.profile.thumbnail, undefined);
    assert.equal((await profile('')).status, -403);
  });

  it('saves the profile form but never the CPF, and keeps the photo when "thumbnail" is null', async () => {
    // A photo has to exist first, otherwise a null thumbnail that wiped it would look the same as
    // one that kept it.
    const uploaded = await upload(new PngCanvas(40, 30).encode());
    const saved = await call('POST', '/v1/client/profile', { profile: PROFILE_FORM });
    assert.equal(saved.profile.name, 'Mariana Souza Prado');
    assert.equal(saved.profile.nickname, undefined, 'an empty nickname clears it');
    assert.deepEqual(
      [saved.profile.phone, saved.profile.gender, saved.profile.birthday],
      ['21998887777', 'O', '07/03/2001'],
    );
    assert.equal(saved.userDocument, '39053344705');
    assert.equal(saved.profile.thumbnail, uploaded.result.imageURL);
    // Reading the profile again shows that the reply matches what was stored and is not just an
    // echo of the form.
    assert.deepEqual((await profile()).profile, saved.profile);
    // Null means different things by field: it clears the birthday but leaves the photo alone.
    const withoutBirthday = await call('POST', '/v1/client/profile', {
      profile: { ...PROFILE_FORM, birthday: null },
    });
    assert.equal(withoutBirthday.profile.birthday, undefined);
  });

  it('refuses a bad profile body with a message', async () => {
    // The first case lacks the "profile" wrapper; the others are the valid form with one bad
    // field, so each refusal can be traced to that field.
    const cases: [string, unknown][] = [
      ['no profile', { name: 'Mariana' }],
      ['empty name', { profile: { ...PROFILE_FORM, name: ' ' } }],
      ['short phone', { profile: { ...PROFILE_FORM, phone: '9988' } }],
      ['unknown gender', { profile: { ...PROFILE_FORM, gender: 'X' } }],
      ['birthday in ISO form', { profile: { ...PROFILE_FORM, birthday: '2001-03-07' } }],
      ['nickname as a number', { profile: { ...PROFILE_FORM, nickname: 5 } }],
    ];
    for (const [name, body] of cases) {
      const reply = await call('POST', '/v1/client/profile', body);
      assert.equal(reply.status, -400, name);
      assert.ok(reply.message, name);
    }
    // The starting name is still there, so none of the refused forms was partly saved.
    assert.equal((await profile()).profile.name, 'Mariana Souza');
  });

  it('reads birthdays as real days between 1900 and today', () => {
    // Months count from 0, so this is 14 January 2026. With a fixed "today", 14/01/2026 is the
    // last day accepted and 15/01/2026 is already in the future.
    const today = new Date(Date.UTC(2026, 0, 14));
    // Single digits are padded, so 7/3/2001 reads as 07/03/2001. 29 February passes in the leap
    // year 2024 but not in 2023, April has no 31st, and a two-digit year is refused.
    const cases: [string, string | undefined][] = [
      ['7/3/2001', '07/03/2001'],
      ['29/02/2024', '29/02/2024'],
      ['29/02/2023', undefined],
      ['31/04/1990', undefined],
      ['01/01/1899', undefined],
      ['15/01/2026', undefined],
      ['14/01/2026', '14/01/2026'],
      ['1/1/90', undefined],
    ];
    for (const [text, expected] of cases) assert.equal(readBirthday(text, today), expected, text);
  });

  it('stores an uploaded picture, serves it back and removes it', async () => {
    const png = new PngCanvas(120, 80, [200, 40, 40]).encode();
    const reply = await upload(png);
    assert.equal(reply.result.status, 1);
    const url = new URL(reply.result.imageURL);
    assert.match(
      reply.result.imageURL,
      /^http:\/\/[^/]+\/images\/avatars\/[0-9a-f]{32}\.png$/,
      'an absolute address',
    );
    const served = await app.inject({ method: 'GET', url: url.pathname });
    assert.equal(served.headers['content-type'], 'image/png');
    // The bytes must be identical, so the server has to store the picture as sent, without
    // encoding it again.
    assert.ok(served.rawPayload.equals(png));
    assert.equal((await profile()).profile.thumbnail, reply.result.imageURL);

    assert.equal((await upload(jpegHeader())).result.status, 1, 'a JPEG is accepted too');
    // The first address must stop working once the JPEG is stored, so a client holds at most one
    // reachable photo.
    assert.equal(
      (await app.inject({ method: 'GET', url: url.pathname })).statusCode,
      404,
      'a new photo replaces the old one',
    );

    assert.equal((await call('DELETE', '/v1/client/avatar')).result.status, 1);
    assert.equal((await profile()).profile.thumbnail, undefined);
    assert.equal(
      (await call('DELETE', '/v1/client/avatar')).result.status,
      1,
      'removing no photo is no error',
    );
  });

  it('refuses what is not a picture of a sane size', async () => {
    const huge = new PngCanvas(20, 20).encode();
    // In a PNG the width is a big-endian number at byte 16. Overwriting it gives a file that
    // claims 9000 pixels without building a canvas that large.
    huge.writeUInt32BE(9000, 16);
    const cases: [string, Buffer, string?][] = [
      ['text', Buffer.from('não sou uma foto')],
      ['empty', Buffer.alloc(0)],
      ['too wide', huge],
      ['too small', jpegHeader(8, 8)],
      ['other field', new PngCanvas(20, 20).encode(), 'foto'],
    ];
    // Only the last case names a field. For the others it is undefined, which makes the multipart
    // helper fall back to "uploadedFile".
    for (const [name, bytes, field] of cases) {
      const reply = await upload(bytes, field);
      assert.notEqual(reply.result?.status, 1, name);
      assert.ok(reply.result.message, name);
    }
    // A JSON body on the upload route must get the same result envelope as a refused picture, not
    // a bare error.
    const plain = await call('POST', '/v1/client/upload/avatar', { uploadedFile: 'x' });
    assert.equal(plain.result.status, -400);
    assert.equal((await profile()).profile.thumbnail, undefined);
    assert.deepEqual(readPictureInfo(jpegHeader(640, 480)), { type: 'image/jpeg', width: 640, height: 480 });
  });

  it('deletes the account: its token stops working and its e-mail is new again', async () => {
    const other = await signIn(app, 'ana.lima@zestra.example');
    await api(app, { method: 'PUT', path: '/v1/wishList/offer/1001/like', token });
    // A second session of the same client: deleting the account has to end both, not just the one
    // that asked for it.
    const second = await signIn(app);
    // The client id is looked up before the deletion, because the token no longer leads to a
    // session afterwards.
    const clientId = app.zestra.sessions.find(token)!.clientId;
    app.zestra.carts.add(clientId, 1, 1001, [], 2, '');
    app.zestra.cards.add(clientId, {
      lastDigits: '1111',
      brand: 'VISA',
      holderName: 'Cliente Zestra',
      nick: 'Pessoal',
      expiration: '07/2031',
      declined: false,
    });
    // Confirms that the cart line and the card are really there, so the zero counts after the
    // deletion prove something.
    assert.equal(app.zestra.carts.lines(clientId, 1).length, 1);
    assert.equal(app.zestra.cards.list(clientId).length, 1);
    assert.equal((await call('DELETE', '/v1/client/optOut')).status, 1);
    assert.equal(app.zestra.carts.lines(clientId, 1).length, 0, 'its carts are dropped');
    assert.equal(app.zestra.cards.list(clientId).length, 0, 'its cards are dropped');
    for (const as of [token, second]) assert.equal((await profile(as)).status, -403);
    assert.equal((await call('GET', '/v1/client/address')).status, -403);
    assert.equal((await profile(other)).status, 1, 'other clients stay signed in');

    const sent = await call('POST', '/v1/client/sendSignInToken', { email: 'cliente@zestra.example' }, '');
    const { code } = (
      await app.inject({ method: 'GET', url: '/__control/signInCode?email=cliente@zestra.example' })
    ).json();
    const device = { deviceTypeId: 1, id: 'x', apnToken: '', info: {} };
    // Signing in with a fresh code answers 2, the reply for an address without an account, which
    // shows the old e-mail is free again.
    const again = await call(
      'POST',
      '/v1/client/signInToken',
      { email: 'cliente@zestra.example', token: code, guid: sent.tokenGuid, device },
      '',
    );
    assert.equal(again.status, 2, 'the e-mail goes to sign-up');
  });
});
