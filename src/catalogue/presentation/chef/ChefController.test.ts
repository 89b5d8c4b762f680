/*
 * Drives a real ChefController through loading, liking, sharing and leaving, with the remote
 * source and the like call replaced by jest mocks. The repository between them is the real one, so
 * a canned reply is read as in the app before its chef reaches the notifier. Each test builds its
 * own objects through setUp, then looks at the notifier, the recorded calls and the route names.
 */
import type { GetChefRemoteDataSource } from '@/catalogue/data/chef/GetChefRemoteDataSource';
import { GetChefRepositoryImpl } from '@/catalogue/data/chef/GetChefRepositoryImpl';
import { GetChefUseCase } from '@/catalogue/domain/chef/GetChefUseCase';
import { ChefEntity } from '@/catalogue/domain/entities/StoreEntity';
import { LikeChefUseCase } from '@/catalogue/domain/likes/LikeChefUseCase';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { installTestNavigation, reply, shownError } from '@/catalogue/testing/testNavigation';
import { RecordingShareSheet } from '@/core/platform/ShareSheet';
import { callThrough, delegating } from '@/core/registry/delegating';

import { ChefController } from './ChefController';
import { ChefNotifier } from './ChefNotifier';

const chefJson = {
  id: 7,
  name: 'Ana',
  subtitle: 'Massas',
  liked: false,
  dynamicLink: 'https://z.example/c/7',
  stores: [],
};

/**
 * Without options the user is signed in, the load answers with chefJson and the like succeeds;
 * each option replaces one of these.
 */
function setUp(
  options: {
    guest?: boolean;
    getReply?: ReturnType<typeof reply>;
    likeReply?: ReturnType<typeof reply>;
  } = {},
) {
  const { navigation } = installTestNavigation();
  const home = new HomeNotifier();
  // True makes the user a guest, which toggleLike checks before it calls likeChef.
  home.setSessionFlag(options.guest ?? false);
  const getChef = {
    call: jest.fn(async (_id: number) => options.getReply ?? reply(1, { cheff: chefJson })),
  } satisfies GetChefRemoteDataSource;
  const likeChef = {
    call: jest.fn(async (_id: number, _liked: boolean) => options.likeReply ?? reply(1)),
  } satisfies LikeChefUseCase;
  const notifier = new ChefNotifier();
  const share = new RecordingShareSheet();
  const unavailable = jest.fn();
  const controller = new ChefController(
    delegating(GetChefUseCase, new GetChefRepositoryImpl(getChef), callThrough),
    likeChef,
    notifier,
    home,
    share,
    unavailable,
  );
  return { controller, notifier, getChef, likeChef, share, unavailable, navigation };
}

test('loads the chef at the default position when no address is selected', async () => {
  const { controller, notifier, getChef } = setUp();
  await controller.loadChef(7);
  // The nulls are latitude and longitude: nothing has put an address into the HomeNotifier.
  expect(getChef.call).toHaveBeenCalledWith(7, null, null);
  expect(notifier.chef?.name).toBe('Ana');
  expect(controller.isLoading).toBe(false);
});

test('a chef that is gone returns to the home page and tells so; other failures show their message', async () => {
  // -404 is the status the controller treats as not found; its message 'sumiu' is not shown, as
  // the fixed texts take its place.
  const gone = setUp({ getReply: reply(-404, {}, 'sumiu') });
  gone.navigation.pushRouteName('/home');
  gone.navigation.pushRouteName('/cheff');
  await gone.controller.loadChef(7);
  expect(gone.navigation.routeNames).toEqual(['/home']);
  expect(gone.unavailable).toHaveBeenCalledWith(
    'assets/images/cheff_notfound.png',
    'Estrela Indisponível',
    'Esse estrela não está mais disponível no aplicativo.',
  );

  // A status other than not found goes to showLoadFailure, so the reply's own message is shown and
  // setChef is not called.
  const failed = setUp({ getReply: reply(-1, {}, 'Falhou') });
  await failed.controller.loadChef(7);
  expect(shownError()).toBe('Falhou');
  expect(failed.notifier.chef).toBeNull();
});

describe('like', () => {
  test('a guest is sent to "/welcome" and nothing is sent', async () => {
    const { controller, notifier, likeChef, navigation } = setUp({ guest: true });
    notifier.setChef(new ChefEntity({ id: 7, liked: false }));
    await controller.toggleLike();
    expect(likeChef.call).not.toHaveBeenCalled();
    expect(navigation.routeNames).toEqual(['/welcome']);
  });

  test('a liked chef sends the dislike and ends unliked', async () => {
    const { controller, notifier, likeChef } = setUp();
    notifier.setChef(new ChefEntity({ id: 7, liked: true }));
    await controller.toggleLike();
    // The flag sent is the chef's present state, not the wanted one: true goes out for a liked
    // chef, and success then turns it to false.
    expect(likeChef.call).toHaveBeenCalledWith(7, true);
    expect(notifier.chef?.liked).toBe(false);
  });

  test('-403 opens "/welcome" alone and leaves the flag unchanged', async () => {
    const { controller, notifier, navigation } = setUp({ likeReply: reply(-403) });
    // Pushed first so that the last check proves the history was cleared: the result is "/welcome"
    // alone, not "/home" followed by "/welcome".
    navigation.pushRouteName('/home');
    notifier.setChef(new ChefEntity({ id: 7, liked: false }));
    await controller.toggleLike();
    expect(notifier.chef?.liked).toBe(false);
    expect(navigation.routeNames).toEqual(['/welcome']);
  });
});

test('share sends the text with the chef link; leaving forgets the chef and the first "/cheff"', () => {
  const { controller, notifier, share, navigation } = setUp();
  notifier.setChef(new ChefEntity({ id: 7, dynamicLink: 'https://z.example/c/7' }));
  controller.share();
  expect(share.shared).toEqual([
    'Chefe em destaque no Zestra, conheça seus pratos e onde apreciá-los.\nhttps://z.example/c/7',
  ]);
  // "/cheff" stands twice in the history, and onBack takes out the earlier one: home, cheff, menu,
  // cheff becomes home, menu, cheff.
  navigation.pushRouteName('/home');
  navigation.pushRouteName('/cheff');
  navigation.pushRouteName('/menu');
  navigation.pushRouteName('/cheff');
  controller.onBack();
  expect(notifier.chef).toBeNull();
  expect(navigation.routeNames).toEqual(['/home', '/menu', '/cheff']);
});
