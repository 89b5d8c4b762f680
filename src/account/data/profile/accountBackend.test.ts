/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { HomeSectionModel } from '@/catalogue/data/models/HomeSectionModel';
import type { ApiClient } from '@/core/http/ApiClient';
import { startAppBackend, testApiClient } from '@/core/testing/appBackend';
import type { TestBackend } from '@/core/testing/backend';
import { failureOf, valueOf } from '@/core/testing/results';

import { ProfileRemoteDataSourceImpl } from './ProfileRemoteDataSourceImpl';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';
import { CalendarDate } from '../../domain/entities/CalendarDate';
import { Gender } from '../../domain/entities/Gender';
import { ProfileEntity } from '../../domain/entities/ProfileEntity';
import { UploadAvatarFailure } from '../../domain/photo/PhotoFailures';
import { DeleteAccountRemoteDataSourceImpl } from '../deletion/DeleteAccountRemoteDataSourceImpl';
import { GetWishListRemoteDataSourceImpl } from '../wishList/GetWishListRemoteDataSourceImpl';
import { GetWishListRepositoryImpl } from '../wishList/GetWishListRepositoryImpl';

/**
 * One back end serves the whole file, while the token, the client and the repository are made anew
 * before each test.
 */
let backend: TestBackend;
let client: ApiClient;
let token: string;
let profile: ProfileRepositoryImpl;
/**
 * A real picture from the app's assets, found relative to this directory so that the working
 * directory does not matter.
 */
const SAMPLE = path.resolve(__dirname, '../../../../assets/images/profile_photo_sample.jpeg');

/**
 * Packs the bytes into the address itself, so the upload needs no file on a device. The type can
 * be overridden to send something that is no picture.
 */
function dataUri(bytes: Buffer, type = 'image/jpeg'): string {
  return `data:${type};base64,${bytes.toString('base64')}`;
}

/** A GET without the app's headers, as the picture loaders send it. */
function fetchStatus(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (reply) => {
        // The body is not needed, but it must be drained for the response to finish and free its
        // socket.
        reply.resume();
        // A missing status becomes 0, which cannot pass for a 200.
        resolve(reply.statusCode ?? 0);
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  backend = await startAppBackend();
});
afterAll(() => backend.stop());

// The order matters: the reset comes first, then a session is opened on the fresh state, and the
// client is built with that session's token. No test therefore sees the changes or the token of
// another.
beforeEach(async () => {
  await backend.reset();
  token = await backend.session();
  client = testApiClient(token);
  profile = new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(client));
});

// Both the reply to the save and a separate read are checked, so a back end that merely echoed the
// form without storing it would fail.
test('the profile is read, saved with the form and read back as saved', async () => {
  const user = valueOf(await profile.getProfile());
  expect(user.email).toBe('cliente@zestra.example');
  expect(user.userDocument).toMatch(/^\d{11}$/);

  const saved = valueOf(
    await profile.updateProfile(
      new ProfileEntity({
        name: 'Beatriz Lima Souza',
        nickname: '',
        phone: '11987654321',
        userDocument: user.userDocument,
        gender: Gender.female,
        birthday: new CalendarDate(2001, 3, 7),
      }),
    ),
  );
  const again = valueOf(await profile.getProfile()).profileEntity!;
  for (const p of [saved.profileEntity!, again]) {
    expect(p.name).toBe('Beatriz Lima Souza');
    // The nickname was sent empty and may come back as empty text or as no value; both count as
    // cleared.
    expect(p.nickname ?? '').toBe('');
    expect(p.phone).toBe('11987654321');
    expect(p.gender).toBe(Gender.female);
    // CalendarDate(2001, 3, 7) is 7 March, printed day first, so its month counts from 1 and not
    // from 0 as in a JavaScript Date.
    expect(p.birthday?.format()).toBe('07/03/2001');
  }
});

// Follows one photo through its whole life: upload, public address, thumbnail in the profile, and
// removal.
test('a photo goes up as a multipart form with its progress, is served, and is removed', async () => {
  const fractions: number[] = [];
  const file = { uri: dataUri(readFileSync(SAMPLE)), name: 'profile_photo_sample.jpeg' };
  const url = valueOf(await profile.uploadAvatar(file, (f) => fractions.push(f)));
  expect(fractions.length).toBeGreaterThan(0);
  // The last report must be the complete upload. How many come before it depends on the transfer,
  // so only their presence is checked.
  expect(fractions[fractions.length - 1]).toBe(1);
  // The address has to open without a token or the app's headers.
  expect(await fetchStatus(url)).toBe(200);
  expect(valueOf(await profile.getProfile()).profileEntity?.thumbnail).toBe(url);

  valueOf(await profile.removeAvatar());
  // A missing profile, a missing thumbnail and a null one are all folded into null.
  expect(valueOf(await profile.getProfile()).profileEntity?.thumbnail ?? null).toBeNull();
});

// The repository gives UploadAvatarFailure only for a readable reply whose status is not 1, so the
// back end must refuse with a body here and not with an HTTP error, which would give
// UnexpectedFailure.
test('a file that is no picture is refused with the upload failure', async () => {
  const file = { uri: dataUri(Buffer.from('não sou uma foto'), 'text/plain'), name: 'nota.txt' };
  expect(failureOf(await profile.uploadAvatar(file, () => undefined))).toBeInstanceOf(UploadAvatarFailure);
});

test('the wish list groups the liked items; an account deletion ends its session', async () => {
  // The wish list repository does not build its items itself; it gets a reader that turns each
  // JSON item into a home section model.
  const wishList = new GetWishListRepositoryImpl(new GetWishListRemoteDataSourceImpl(client), {
    read: (m) => HomeSectionModel.fromJson(m),
  });
  const empty = await wishList.call();
  expect(empty.status).toBe(1);
  // With nothing liked the list is empty, without the four sections that appear after the first
  // likes.
  expect(empty.value).toEqual([]);

  // The likes are sent directly through the client's engine, since only reading the list is under
  // test.
  await client.engine.put(backend.restRoot + '/v1/wishList/offer/1001/like');
  await client.engine.put(backend.restRoot + '/v1/wishList/cheff/1/like');
  const liked = await wishList.call();
  // One offer and one chef give four sections in a fixed order, with stores and posts present but
  // empty.
  expect(liked.value?.map((s) => [s.title, s.items?.length])).toEqual([
    ['offers', 1],
    ['chefs', 1],
    ['stores', 0],
    ['posts', 0],
  ]);
  expect(liked.value?.[0].items?.[0]).toMatchObject({ id: 1001, type: 'offer' });

  const deleted = await new DeleteAccountRemoteDataSourceImpl(client).call();
  expect(deleted.status).toBe(1);
  // The client still sends the token of the deleted account. The profile repository answers with a
  // failure result, while the wish list reports the lost session as status -403 in its record.
  expect(failureOf(await profile.getProfile())).toBeDefined();
  expect((await wishList.call()).status).toBe(-403);
});
