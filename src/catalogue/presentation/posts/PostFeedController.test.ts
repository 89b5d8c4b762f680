/*
 * Exercises the post reader's controller against a canned back end, without drawing any page. Each
 * test installs its routes with blog(), opens the reader with openReader() and awaits load(),
 * which takes the pending route argument and fetches the post, its neighbours and the theme.
 * Checks then read the controller's state, the recorded page jumps, the requests seen and the
 * navigation history.
 */
import { FakeRoute, installFakeBackEnd, ok } from '@/app/testing/fakeBackEnd';
import { BlogPostEntity } from '@/catalogue/domain/entities/BlogPostEntity';
import { PostModule } from '@/catalogue/modules/PostModule';
import { installTestNavigation, shownError } from '@/catalogue/testing/testNavigation';
import { registry } from '@/core/registry/Registry';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { untilIdle } from '@/core/testing/untilIdle';

import { PostFeedController } from './PostFeedController';

const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Post ${id}`,
  content: `<p>Texto ${id}</p>`,
  dateStr: '01/02/2026',
  modifiedStr: '01/02/2026',
  date: 1769904000,
  dynamicLink: `https://z.example/blog?id=${id}`,
  ...extra,
});

/** Posts 1 to 3: 1 has no previous, 3 no next. */
function blog(extra: Record<string, FakeRoute> = {}) {
  // The id is the last path segment: "/v1/blog/post/2" gives 2.
  const byId = (path: string) => Number(path.split('/').pop());
  // Ids outside 1 to 3 get a failure in the body, so next of 3 (id 4) and previous of 1 (id 0)
  // bring no neighbour.
  const answer = (id: number) =>
    id >= 1 && id <= 3 ? { data: { status: 1, post: post(id) } } : { data: { status: -404 } };
  // The extra routes are spread last, so a test can replace a default answer, such as that of post
  // 2.
  return installFakeBackEnd({
    'GET /v1/blog/post/1': ({ path }) => answer(byId(path)),
    'GET /v1/blog/post/2': ({ path }) => answer(byId(path)),
    'GET /v1/blog/post/3': ({ path }) => answer(byId(path)),
    'GET /v1/blog/post/next/1': () => answer(2),
    'GET /v1/blog/post/next/2': () => answer(3),
    'GET /v1/blog/post/next/3': () => answer(4),
    'GET /v1/blog/post/previous/1': () => answer(0),
    'GET /v1/blog/post/previous/2': () => answer(1),
    'GET /v1/blog/post/previous/3': () => answer(2),
    ...extra,
  });
}

/**
 * Navigates but does not load: the argument stays pending until the test calls load(). The stub
 * pager must be attached before that, since load() makes its jump through it.
 */
function openReader(argument: unknown) {
  const { navigation } = installTestNavigation();
  new PostModule().registerAll(registry);
  const controller = registry.get(PostFeedController);
  const jumps: number[] = [];
  controller.attachPager({ jumpToPage: (i) => jumps.push(i) });
  void navigation.navigateTo('/postFeed', argument);
  return { controller, jumps, navigation };
}

const ids = (controller: PostFeedController) => controller.state.slots.map((s) => s.post?.id);

// Opening 2 builds [2], then [2, 3], then puts 1 in front, which moves the opened post to index 1.
// Opening 3 finds no next post and ends as [2, 3]. The single recorded jump shows that the start
// page is picked after both neighbours are in, not once per step.
test.each([
  ['a middle post', 2, [1, 2, 3], 1],
  ['the first post', 1, [1, 2], 0],
  ['the last post', 3, [2, 3], 1],
])('opening %s shows it between its neighbours and starts on it', async (_name, id, pages, startPage) => {
  blog();
  const { controller, jumps } = openReader(id);
  await controller.load();
  expect(ids(controller)).toEqual(pages);
  expect(jumps).toEqual([startPage]);
  expect(controller.state.currentPostId).toBe(id);
});

// Only the id of the summary is used; the post itself is still fetched.
test('a post summary opens the same post as its id', async () => {
  blog();
  const { controller } = openReader(new BlogPostEntity({ id: 2, title: 'Post 2' }));
  await controller.load();
  expect(ids(controller)).toEqual([1, 2, 3]);
});

// The neighbours of post 2 still load here. They never touch the status, so the error set by the
// opened post is still there when load() ends.
test('a failed post shows its message, or the default text; failed neighbours change nothing', async () => {
  blog({ 'GET /v1/blog/post/2': () => ({ data: { status: -1, message: 'Post removido' } }) });
  const first = openReader(2);
  await first.controller.load();
  expect(shownError()).toBe('Post removido');
  expect(first.controller.notifier.status.isError).toBe(true);

  blog({ 'GET /v1/blog/post/2': () => ({ status: 500, data: {} }) });
  const second = openReader(2);
  await second.controller.load();
  expect(shownError()).toBe('Não foi possível carregar essa postagem, tente novamente');
});

describe('reading theme', () => {
  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['sepia', 'dark'],
    [null, 'dark'],
  ])('stored %p reads as %s', async (stored, theme) => {
    blog();
    // Stored before load(), which reads the theme as its last step. The null case skips the write,
    // so the reader falls back to dark.
    if (stored !== null) await registry.get(LocalStorage).write('post_theme', stored);
    const { controller } = openReader(2);
    await controller.load();
    expect(controller.state.theme).toBe(theme);
  });

  test('switching flips the theme and stores it under "post_theme"', async () => {
    blog();
    const { controller } = openReader(2);
    await controller.load();
    controller.toggleTheme();
    expect(controller.state.theme).toBe('light');
    // toggleTheme() changes the state at once but does not wait for the save, so the storage is
    // read only after pending work has settled.
    await untilIdle();
    expect(await registry.get(LocalStorage).read('post_theme')).toBe('light');
    controller.toggleTheme();
    expect(controller.state.theme).toBe('dark');
  });
});

describe('like', () => {
  test('a guest is sent to "/welcome" alone and nothing is sent', async () => {
    const { seen } = blog();
    const { controller, navigation } = openReader(2);
    await controller.load();
    // Counted after load(), so that its own requests are left out of the comparison.
    const before = seen.length;
    await controller.toggleLike(controller.state.slots[1].post!);
    expect(seen.length).toBe(before);
    expect(navigation.routeNames).toEqual(['/welcome']);
  });

  test('the post on screen is liked, then disliked', async () => {
    const { seen, home } = blog({
      'PUT /v1/wishList/post/3/like': ok(),
      'PUT /v1/wishList/post/3/dislike': ok(),
    });
    // Without this the session counts as a guest's, and toggleLike() would go to "/welcome"
    // instead of sending anything.
    home.setSessionFlag(false);
    const { controller } = openReader(2);
    await controller.load();
    // The pages are [1, 2, 3], so index 2 makes post 3 the current one.
    controller.onPageChanged(2);
    expect(controller.state.currentPostId).toBe(3);
    // Each like shows a new record of the post in its page.
    const onScreen = () => controller.state.slots[2].post!;
    const first = onScreen();
    await controller.toggleLike(first);
    expect(onScreen().liked).toBe(true);
    expect(first.liked).toBe(false);
    // The record is read again because its liked flag decides the direction: passing the first
    // one, still not liked, would ask for a like a second time.
    await controller.toggleLike(onScreen());
    expect(onScreen().liked).toBe(false);
    expect(seen.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      '/v1/wishList/post/3/like',
      '/v1/wishList/post/3/dislike',
    ]);
    // Post 2 keeps its state, since only the slot with the liked post's id is replaced.
    expect(controller.state.slots[1].post!.liked).toBe(false);
  });
});

test('share sends the post link; the store button opens the store menu', async () => {
  const { share } = blog();
  const { controller, navigation } = openReader(2);
  await controller.load();
  // Post 9 is in none of the pages: sharing and opening the store work from the post handed in,
  // not from the reader's state.
  const shown = new BlogPostEntity({ id: 9, dynamicLink: 'https://z.example/blog?id=9', storeId: 12 });
  controller.share(shown);
  controller.openStore(shown);
  expect(share.shared).toEqual(['https://z.example/blog?id=9']);
  expect(navigation.routeNames.at(-1)).toBe('/menu');
  expect(navigation.takeArgument()).toMatchObject({ storeId: 12, name: '', subtitle: '', imageUrl: '' });
});
