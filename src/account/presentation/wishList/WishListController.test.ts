/*
 * Checks the wish list from tab labels through loading and removal to the reload after a like. The
 * real controller and notifier run against fake use cases that write what they were asked into one
 * ordered list, so a test can prove that an unlike comes before its reload. Server replies are
 * scripted per test and handed out in order.
 */
import { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { ApiResponse } from '@/core/api/ApiResponse';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { errorBarHost } from '@/shared/state/overlays';

import { tabLabelForSection } from './tabLabel';
import { WishListController } from './WishListController';
import { WishListNotifier } from './WishListNotifier';
import { WishListReloadImpl } from './WishListReloadImpl';
import { installFakeNavigation } from '../address/testing/addressFakes';

const item = (id: number, type: string) => new SectionItemEntity({ id, type, title: 'Item ' + id });
const section = (title: string | null, items: SectionItemEntity[] | null) =>
  new HomeSectionEntity({ title, items });

/**
 * Builds a reply with the given status; leaving out `sections` gives a reply without a value,
 * which the controller treats differently from an empty array.
 */
function answer(status: number, sections?: HomeSectionEntity[], message = '') {
  const response = new ApiResponse<HomeSectionEntity[] | undefined>(sections);
  response.status = status;
  response.message = message;
  return response;
}

function setUp(...answers: ApiResponse<HomeSectionEntity[] | undefined>[]) {
  const nav = installFakeNavigation();
  const calls: string[] = [];
  // All four like fakes share this shape. A `liked` of true is logged as a dislike, because the
  // flag tells the present state of the item and the request reverses it.
  const like = (kind: string) => ({
    call: async (id: number, liked: boolean) => {
      calls.push(`${kind} ${id} ${liked ? 'dislike' : 'like'}`);
      return answer(1);
    },
  });
  const notifier = new WishListNotifier();
  const controller = new WishListController({
    getWishList: {
      call: async () => {
        calls.push('load');
        // Replies are used up in order, but the last one stays and answers all further loads. With
        // three replies, loads one and two shift theirs off and the third load, like any later
        // one, gets the remaining reply. At least one must be given.
        return answers.length > 1 ? answers.shift()! : answers[0];
      },
    },
    likeOffer: like('offer'),
    likeChef: like('cheff'),
    likeStore: like('store'),
    likePost: like('post'),
    notifier,
  });
  return { controller, notifier, calls, nav };
}

// The last two rows fix the fallback: a group that is unknown or null has an empty name, so the
// label starts with the space before the count. Null items count as 0.
test.each([
  [section('offers', [item(1, 'offer'), item(2, 'offer'), item(3, 'offer')]), 'Pratos (3)'],
  [section('chefs', [item(1, 'cheff')]), 'Estrelas (1)'],
  [section('stores', []), 'Restaurantes (0)'],
  [section('posts', null), 'Postagens (0)'],
  [section('cupons', [item(9, 'offer')]), ' (1)'],
  [section(null, null), ' (0)'],
])('the tab of %o reads %p', (s, label) => {
  expect(tabLabelForSection(s)).toBe(label);
});

test('a load publishes one tab per section in reply order', async () => {
  const { controller, notifier } = setUp(
    answer(1, [section('offers', [item(1, 'offer'), item(2, 'offer')]), section('posts', null)]),
  );
  await controller.loadWishList();
  expect(notifier.tabTitles).toEqual(['Pratos (2)', 'Postagens (0)']);
  expect(notifier.sections.map((s) => s.title)).toEqual(['offers', 'posts']);
  expect(controller.isLoading).toBe(false);
});

test('a failed load shows the server message and keeps the tabs; a reply without sections changes nothing', async () => {
  const { controller, notifier } = setUp(
    answer(1, [section('offers', [item(1, 'offer')])]),
    answer(-1, undefined, 'Erro simulado do servidor'),
    answer(1, undefined),
  );
  await controller.loadWishList();
  await controller.loadWishList();
  // Asserted before the third load, so the message belongs to the failed second one.
  expect(errorBarHost.current?.message).toBe('Erro simulado do servidor');
  await controller.loadWishList();
  expect(notifier.tabTitles).toEqual(['Pratos (1)']);
});

test('removing asks the unlike of its own kind, then reloads; an unknown group only reloads', async () => {
  // One reply is enough for the five reloads, since the last reply is repeated.
  const { controller, calls } = setUp(answer(1, []));
  await controller.removeItem('offers', item(1001, 'offer'));
  await controller.removeItem('chefs', item(1, 'cheff'));
  await controller.removeItem('stores', item(3, 'store'));
  await controller.removeItem('posts', item(4, 'post'));
  await controller.removeItem('cupons', item(5, 'offer'));
  expect(calls).toEqual([
    'offer 1001 dislike',
    'load',
    'cheff 1 dislike',
    'load',
    'store 3 dislike',
    'load',
    'post 4 dislike',
    'load',
    'load',
  ]);
});

test('a like reloads the list only while the wish list is open underneath', async () => {
  const { controller, calls, nav } = setUp(answer(1, []));
  const shell = new MainShellNotifier();
  // The tab check requires the session flag to be exactly false, so without this line selecting
  // the tab later would not cause a reload.
  shell.broadcastSessionFlag(false);
  const reload = new WishListReloadImpl(
    () => controller,
    () => nav.navigation,
    () => shell,
  );

  await reload.afterLike();
  expect(calls).toEqual([]);
  nav.navigation.pushRouteName('/wishList');
  await reload.afterLike();
  expect(calls).toEqual(['load']);
  // With the route gone, the next reload can come from the selected tab alone.
  nav.navigation.popRouteName();
  shell.selectTab(2);
  await reload.afterLike();
  expect(calls).toEqual(['load', 'load']);
});
