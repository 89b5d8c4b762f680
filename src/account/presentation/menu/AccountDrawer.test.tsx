/*
 * Renders the account menu with a real controller over stubbed use cases, and checks which entries
 * it shows and how a picked photo reaches the avatar. The helper refills the global registry,
 * mounts the menu next to the modal host's view so that the photo sheet appears in the same tree,
 * and waits for the profile before a test looks at anything. The modal host is shared between
 * tests, so it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { modalHost } from '@/core/navigation/ModalHost';
import { registry } from '@/core/registry/Registry';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';
import { ModalHostView } from '@/shared/views/overlays/ModalHostView';

import { AccountDrawer } from './AccountDrawer';
import { AccountDrawerController } from './AccountDrawerController';
import { ProfileEntity } from '../../domain/entities/ProfileEntity';
import { UserEntity } from '../../domain/entities/UserEntity';
import { ImageStraightener } from '../../platform/photo/ImageStraightener';
import { PhotoPicker } from '../../platform/photo/PhotoPicker';
import { AppReviewController } from '../../review/AppReviewController';
import { installFakeNavigation, ok, settle } from '../address/testing/addressFakes';
import { CurrentUserController } from '../CurrentUserController';
import { AccountDrawerDataController } from '../photo/AccountDrawerDataController';

/**
 * These six entries don't depend on the client; the review entry is the conditional seventh.
 */
const ENTRIES = ['Minha conta', 'Meus endereços', 'Meus cartões', 'Lista de desejos', 'Ajuda', 'Sair'];

async function renderMenu({
  email = 'cliente@zestra.example',
  reviewed = false,
  photo = undefined as string | undefined,
} = {}) {
  const nav = installFakeNavigation();
  const user = new UserEntity({
    email,
    profileEntity: new ProfileEntity({ name: 'Beatriz Souza', thumbnail: photo }),
  });
  const currentUser = new CurrentUserController();
  const review = new AppReviewController();
  review.setAlreadyReviewed(reviewed);
  const uploads: string[] = [];
  // The reset comes before the registrations, since it clears what an earlier test left and would
  // otherwise drop the new ones too.
  registry.reset();
  registry.instance(AppReviewController, review);
  registry.instance(AccountDrawerDataController, new AccountDrawerDataController());
  registry.instance(PhotoPicker, { pick: async () => ({ uri: 'file:///amostra.jpg', name: 'amostra.jpg' }) });
  registry.instance(ImageStraightener, { rotateByExif: async (file) => file });
  // The upload stub notes the file's name and then, through the comma operator, answers the new
  // address.
  registry.factory(
    AccountDrawerController,
    () =>
      new AccountDrawerController({
        uploadAvatar: { call: async (file) => (uploads.push(file.name), ok('http://x/nova.jpg')) },
        getProfile: { call: async () => ok(user) },
        removeAvatar: { call: async () => ok(undefined) },
        drawerData: registry.get(AccountDrawerDataController),
        currentUser,
        clientInfo: new ClientInfoNotifier({ appBuild: '7', appVersion: '2.4.1' }),
        signOut: { call: async () => ok(true) },
        setGuestMode: async () => undefined,
        shell: new MainShellNotifier(),
        navigation: nav.navigation,
        openStoreReviewPage: async () => ok(undefined),
      }),
  );
  renderWithProviders(
    <>
      <AccountDrawer />
      <ModalHostView />
    </>,
  );
  // The controller starts fetching the profile in its constructor without awaiting it. Without
  // this wait the name, the e-mail and the photo would not yet be on screen.
  await act(settle);
  return { currentUser, uploads };
}

const labels = () =>
  [...ENTRIES, 'Avaliar o aplicativo'].filter((label) => screen.queryByText(label) !== null);

afterEach(() => act(() => modalHost.closeAll()));

// Seven is the six fixed entries plus the review one. The other two cases each change one
// condition, the e-mail or the reviewed flag, and either is enough to bring the count to six.
test.each([
  ['an allow-listed client who never reviewed', 7, {}],
  ['a client off the allow-list', 6, { email: 'outro@zestra.example' }],
  ['a client who already reviewed', 6, { reviewed: true }],
])('%s sees %p entries', async (_name, count, options) => {
  await renderMenu(options);
  expect(labels()).toHaveLength(count);
  expect(screen.getByText('Versão 2.4.1')).toBeTruthy();
  // With no nickname, "Beatriz Souza" is shortened to the first letter and the last name.
  expect(screen.getByTestId('drawerName').props.children).toBe('BSouza');
});

test('without a photo the sheet offers only the gallery and the camera; a pick uploads and shows the photo', async () => {
  const { currentUser, uploads } = await renderMenu();
  expect(screen.getByTestId('drawerInitial')).toBeTruthy();
  fireEvent.press(screen.getByTestId('drawerEditPhoto'));
  // The default user has no thumbnail, so the sheet is opened with hasPhoto false and leaves out
  // the removal.
  expect(screen.queryByTestId('removePhoto')).toBeNull();
  expect(screen.getByText('Galeria')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photoFromGallery'));
  // Picking, straightening and uploading run on after the press returns, so the results are read
  // only once they have run out.
  await act(settle);
  expect(uploads).toEqual(['amostra.jpg']);
  expect(currentUser.pictureUrl).toBe('http://x/nova.jpg');
  expect(screen.getByTestId('drawerAvatarPhoto')).toBeTruthy();
  expect(screen.queryByTestId('drawerInitial')).toBeNull();
});
