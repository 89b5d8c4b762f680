/*
 * Drives the menu's controller through fakes, without rendering, and checks the profile refresh,
 * the entries, signing out and the photo. The setup helper builds a controller whose use cases
 * give the answers a test passes in, and returns it with the state and the records that the
 * assertions read. Building it already starts a profile fetch, so tests that depend on the user
 * let that finish first. Uploads stay pending until the test ends them, which allows a look at the
 * state halfway through.
 */
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { UnexpectedFailure } from '@/core/result/Failure';
import type { Result } from '@/core/result/Result';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { errorBarHost } from '@/shared/state/overlays';

import {
  AccountDrawerController,
  PHOTO_UPLOAD_FAILED_TEXT,
  PROFILE_REFRESH_FAILED_TEXT,
  SIGN_OUT_FAILED_TEXT,
} from './AccountDrawerController';
import { displayName } from './displayName';
import { ProfileEntity } from '../../domain/entities/ProfileEntity';
import { UserEntity } from '../../domain/entities/UserEntity';
import { SignOutFailure } from '../../domain/menu/SignOutFailure';
import type { ImageFile } from '../../domain/photo/ImageFile';
import { RemoveAvatarFailure, UploadAvatarFailure } from '../../domain/photo/PhotoFailures';
import { AppReviewFailure } from '../../review/AppReviewFailure';
import { failed, installFakeNavigation, ok, queuedCall, settle } from '../address/testing/addressFakes';
import { CurrentUserController } from '../CurrentUserController';
import { AccountDrawerDataController } from '../photo/AccountDrawerDataController';

/**
 * A stand-alone file description is enough, as the upload stub ignores the file it is given.
 */
const PHOTO: ImageFile = { uri: 'file:///foto.jpg', name: 'foto.jpg' };

function signedIn(thumbnail?: string) {
  return new UserEntity({
    email: 'cliente@zestra.example',
    profileEntity: new ProfileEntity({ name: 'Beatriz Souza', thumbnail }),
  });
}

function setUp({
  profile = ok(signedIn('http://x/a.jpg')) as Result<UserEntity>,
  upload = ok('http://x/new.jpg') as Result<string>,
  removal = ok(undefined) as Result<void>,
  signOut = ok(true) as Result<boolean>,
  review = ok(undefined) as Result<void>,
} = {}) {
  const nav = installFakeNavigation();
  // The sign-out and guest mode stubs write to the same list, so that their sequence can be
  // compared.
  const order: string[] = [];
  const cleared: string[] = [];
  nav.navigation.navigateAndClear = async (name: string) => void cleared.push(name);
  const shell = new MainShellNotifier();
  // The menu starts out open with the session flag at false, so a test can tell a closed menu from
  // one that was never opened.
  shell.broadcastSessionFlag(false);
  shell.openAccountDrawer();
  const data = new AccountDrawerDataController();
  const currentUser = new CurrentUserController();
  const getProfile = queuedCall<[], UserEntity>(profile);
  // Both do nothing until an upload begins; the stub's call then puts the real callback and the
  // real resolver in their place.
  let progress: (fraction: number) => void = () => undefined;
  let finishUpload: () => void = () => undefined;
  const controller = new AccountDrawerController({
    uploadAvatar: {
      call: (_file, onProgress) => {
        progress = onProgress;
        return new Promise((resolve) => (finishUpload = () => resolve(upload)));
      },
    },
    getProfile,
    removeAvatar: { call: async () => removal },
    drawerData: data,
    currentUser,
    clientInfo: new ClientInfoNotifier({ appBuild: '7', appVersion: '1.2.3' }),
    signOut: { call: async () => (order.push('token removed'), signOut) },
    setGuestMode: async (isGuest) => void order.push('guest ' + isGuest),
    shell,
    navigation: nav.navigation,
    openStoreReviewPage: async () => review,
  });
  return {
    controller,
    data,
    currentUser,
    getProfile,
    shell,
    nav,
    order,
    cleared,
    // The wrappers look the variables up when they are called. Returning the variables themselves
    // would hand the test the functions that do nothing, since no upload has begun yet.
    progress: (f: number) => progress(f),
    finishUpload: () => finishUpload(),
  };
}

// A nickname wins unless it is empty. Otherwise the line is the first letter plus the last name,
// so a middle name is dropped, while a single name stays whole. A trailing space gives just "B",
// as if the last name were empty, and a profile without names gives an empty line.
test.each([
  [{ name: 'Beatriz Souza', nickname: 'Bia' }, 'Bia'],
  [{ name: 'Beatriz Souza', nickname: '' }, 'BSouza'],
  [{ name: 'Beatriz Lima Souza' }, 'BSouza'],
  [{ name: 'Beatriz' }, 'Beatriz'],
  [{ name: 'Beatriz ' }, 'B'],
  [{}, ''],
])('the name line of %p is %p', (profile, line) => {
  expect(displayName(new UserEntity({ profileEntity: new ProfileEntity(profile) }))).toBe(line);
});

describe('opening the menu', () => {
  test('fetches the profile at once and publishes the user and the photo', async () => {
    const { currentUser, getProfile } = setUp();
    // Nothing here calls the refresh: the single fetch counted below comes from the constructor.
    await settle();
    expect(getProfile.calls).toHaveLength(1);
    expect(currentUser.user?.email).toBe('cliente@zestra.example');
    expect(currentUser.pictureUrl).toBe('http://x/a.jpg');
  });

  test('a failed refresh keeps what was held and says so', async () => {
    const { currentUser } = setUp({ profile: failed(new UnexpectedFailure()) });
    // The setup returns before the failed answer is handled, so this user is already held when the
    // failure arrives.
    currentUser.setUser(signedIn(), 'http://x/old.jpg');
    await settle();
    expect(currentUser.pictureUrl).toBe('http://x/old.jpg');
    expect(errorBarHost.current?.message).toBe(PROFILE_REFRESH_FAILED_TEXT);
  });
});

describe('entries', () => {
  // Three entries are opened but only two routes are expected: with tab 2 selected the wish list
  // just closes the menu, and with tab 0 it also navigates.
  test('each closes the menu and opens its screen; the wish list only when its tab is not on screen', () => {
    const { controller, shell, nav } = setUp();
    controller.openEntry('addresses');
    expect(shell.openDrawer).toBeUndefined();
    shell.openAccountDrawer();
    shell.selectTab(2);
    controller.openEntry('wishList');
    expect(shell.openDrawer).toBeUndefined();
    shell.selectTab(0);
    controller.openEntry('wishList');
    expect(nav.opened.map((o) => o.name)).toEqual(['/userAddresses', '/wishList']);
  });

  // The avatar's path skips the closing step that the entries go through, so the drawer has to be
  // still open afterwards.
  test('the avatar opens "/profile" with the menu left open behind it', () => {
    const { controller, shell, nav } = setUp();
    controller.openProfile();
    expect(nav.opened.map((o) => o.name)).toEqual(['/profile']);
    expect(shell.openDrawer).toBe('account');
  });

  test('a failed store page closes the menu and shows the titled message', async () => {
    const { controller, shell } = setUp({ review: failed(new AppReviewFailure()) });
    await controller.rateApp();
    // The menu is closed before the result is looked at, so it is shut after a failure too.
    expect(shell.openDrawer).toBeUndefined();
    expect(errorBarHost.current).toMatchObject({
      title: 'Ocorreu um erro',
      message: 'Não é possível avaliar o aplicativo nesse momento.',
    });
  });
});

describe('signing out', () => {
  test('removes the token, then turns to guest and opens "/welcome"', async () => {
    const { controller, order, cleared } = setUp();
    await controller.signOut();
    // The guest switch sits in the success branch, so it can only be recorded after the sign-out
    // has answered.
    expect(order).toEqual(['token removed', 'guest true']);
    expect(cleared).toEqual(['/welcome']);
  });

  test('a token that stays stored keeps the client signed in, with a message', async () => {
    const { controller, order, cleared, shell } = setUp({ signOut: failed(new SignOutFailure()) });
    await controller.signOut();
    // What matters is the absence of "guest true": the call was made, its failure came back, and
    // neither guest mode nor the welcome page followed.
    expect(order).toEqual(['token removed']);
    expect(cleared).toEqual([]);
    expect(shell.sessionFlag).toBe(false);
    expect(errorBarHost.current?.message).toBe(SIGN_OUT_FAILED_TEXT);
  });
});

describe('the photo', () => {
  test('shows the ring with each fraction and then the address the server answered', async () => {
    const { controller, data, currentUser, progress, finishUpload } = setUp();
    await settle();
    // Leaves a fraction as if from an earlier upload. Starting a new one raises the flag but
    // doesn't reset the number, so 0.8 remains until the first progress call brings 0.25.
    data.setUploadProgress(0.8);
    // Not awaited yet: the controller runs up to its first await at once, so the flag is set and
    // the progress callback is in place when this line returns.
    const upload = controller.uploadPhoto(PHOTO);
    expect([data.isUploading, data.uploadProgress]).toEqual([true, 0.8]);
    progress(0.25);
    expect(data.uploadProgress).toBe(0.25);
    finishUpload();
    await upload;
    expect(data.isUploading).toBe(false);
    expect(currentUser.pictureUrl).toBe('http://x/new.jpg');
  });

  test('a refused upload removes the ring, keeps the old photo and shows the upload message', async () => {
    const { controller, data, currentUser, finishUpload } = setUp({
      upload: failed(new UploadAvatarFailure()),
    });
    // The first fetch has to put the old photo in place, or there would be nothing to keep.
    await settle();
    const upload = controller.uploadPhoto(PHOTO);
    finishUpload();
    await upload;
    expect(data.isUploading).toBe(false);
    expect(currentUser.pictureUrl).toBe('http://x/a.jpg');
    expect(errorBarHost.current?.message).toBe(PHOTO_UPLOAD_FAILED_TEXT);
  });

  test('a removal fetches the profile again; a refused one shows its own message', async () => {
    const ok1 = setUp();
    await settle();
    await ok1.controller.removePhoto();
    // The refresh after a removal is not awaited by the controller. The count of two is the
    // constructor's fetch plus this one.
    await settle();
    expect(ok1.getProfile.calls).toHaveLength(2);

    // A second setup dismisses any error bar still showing, so the message below belongs to the
    // refused removal. Its text comes from the failure itself, not from one of the controller's
    // constants.
    const refused = setUp({ removal: failed(new RemoveAvatarFailure()) });
    await settle();
    await refused.controller.removePhoto();
    expect(errorBarHost.current?.message).toBe('Ocorreu um erro ao tentar remover sua foto de perfil');
  });
});
