/*
 * Draws the whole reader page over a fake back end and checks what the user sees: the post body,
 * the store button, the theme switch and the retry after a failed opening. Each test sets the
 * routes and navigates with the post id before rendering, because the page takes its post from the
 * pending navigation argument. Timers are fake throughout, and the waits poll until the answers
 * have reached the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeApp } from '@/app/testing/fakeBackEnd';
import { installTestNavigation } from '@/catalogue/testing/testNavigation';
import { registry } from '@/core/registry/Registry';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { PostFeedPage } from './PostFeedPage';
import { loadPostHtmlView } from './PostHtml';

// The reader's fades run on the fake clock, inside act, so no update lands outside a test step.
// The HTML renderer is fetched on first use; here it is fetched once, before the pages are drawn.
beforeAll(() => loadPostHtmlView());
// The fake clock starts past the HTML renderer's own watch, which takes anything drawn in the
// first 60 ms of the clock for a prop updated again at once.
beforeEach(() => {
  jest.useFakeTimers();
  jest.advanceTimersByTime(1000);
});
afterEach(() => {
  // Pending timers are run while the clock is still fake and inside act, so the updates they cause
  // do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The body carries a script that would set a global flag if it ran, and the title carries markup,
 * so the tests can tell rendered text from raw HTML. Only post 2 has a store.
 */
const post = (id: number) => ({
  id,
  title: `<strong>Post ${id}</strong>`,
  content: `<p>Texto do post ${id}</p><script>globalThis.postScriptRan = true</script><a href="javascript:alert(1)">x</a>`,
  dateStr: '01/02/2026',
  modifiedStr: '01/02/2026',
  date: 1769904000,
  dynamicLink: '',
  storeId: id === 2 ? 5 : null,
});

/**
 * The routes cover post 2 alone, so this works only for id 2. Its previous post fails and its next
 * one loads, which gives the pages [2, 3]: test ids ending in 0 belong to post 2, those ending in
 * 1 to post 3.
 */
async function openPost(id: number) {
  await installFakeApp({
    'GET /v1/blog/post/2': () => ({ data: { status: 1, post: post(2) } }),
    'GET /v1/blog/post/next/2': () => ({ data: { status: 1, post: post(3) } }),
    'GET /v1/blog/post/previous/2': () => ({ data: { status: -404 } }),
  });
  const { navigation } = installTestNavigation();
  void navigation.navigateTo('/postFeed', id);
  renderWithProviders(<PostFeedPage />);
  await waitFor(() => expect(screen.getAllByText('Texto do post 2').length).toBeGreaterThan(0));
}

/**
 * A function rather than a value, so that each call reads the style drawn at that moment.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('postFeedPage').props.style).backgroundColor;

test('the reader shows the post body without running its scripts, and the store button of a post with a store', async () => {
  await openPost(2);
  expect((globalThis as { postScriptRan?: boolean }).postScriptRan).toBeUndefined();
  // The script must not show up as plain text in the body either.
  expect(screen.queryByText(/postScriptRan/)).toBeNull();
  expect(screen.getByTestId('postStore0')).toBeTruthy();
  expect(screen.queryByTestId('postStore1')).toBeNull();
});

test('switching the reading theme repaints the reader and is kept under "post_theme"', async () => {
  await openPost(2);
  expect(screen.getAllByText('Escuro').length).toBeGreaterThan(0);
  // Taken before the press, as the colour to compare with. With no stored theme the reader starts
  // dark.
  const dark = background();
  await act(async () => {
    fireEvent.press(screen.getByTestId('postThemeSwitch0'));
  });
  expect(screen.getAllByText('Claro').length).toBeGreaterThan(0);
  expect(background()).not.toBe(dark);
  // The save is not awaited by the switch, so the storage is polled.
  await waitFor(async () => expect(await registry.get(LocalStorage).read('post_theme')).toBe('light'));
});

test('only the post on screen lays out its body; the pages beside it show their picture and title', async () => {
  await openPost(2);
  expect(screen.getAllByText('Texto do post 2')).toHaveLength(1);
  expect(screen.queryByText('Texto do post 3')).toBeNull();
  // The title proves that the page of post 3 is drawn, so its missing body is not just a missing
  // page.
  expect(screen.getAllByText('Post 3').length).toBeGreaterThan(0);
});

test('a post that fails to load shows its reason and a retry instead of an endless skeleton', async () => {
  // The route reads this flag on every request, so clearing it later makes the same route answer
  // the retry with the post.
  let fail = true;
  await installFakeApp({
    'GET /v1/blog/post/2': () =>
      fail
        ? { data: { status: -404, message: 'Postagem não encontrada' } }
        : { data: { status: 1, post: post(2) } },
    'GET /v1/blog/post/next/2': () => ({ data: { status: -404 } }),
    'GET /v1/blog/post/previous/2': () => ({ data: { status: -404 } }),
  });
  const { navigation } = installTestNavigation();
  void navigation.navigateTo('/postFeed', 2);
  renderWithProviders(<PostFeedPage />);
  await waitFor(() => expect(screen.getByTestId('postFailed0Retry')).toBeTruthy());
  expect(screen.getAllByText('Postagem não encontrada').length).toBeGreaterThan(0);
  // With both neighbours failing too, the reader has no post at all, yet it must leave the loading
  // look.
  expect(screen.queryByTestId('postSkeleton0')).toBeNull();
  fail = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('postFailed0Retry'));
  });
  await waitFor(() => expect(screen.getAllByText('Texto do post 2').length).toBeGreaterThan(0));
});

// Here the next post loads although the opened one failed, so post 3 is the only page and the
// current id, 2, is in none. The reader has to go by the opened post, not by whether it has pages.
test('when the opened post fails but its neighbours load, the reader shows the reason and a retry, not a neighbour', async () => {
  let fail = true;
  await installFakeApp({
    'GET /v1/blog/post/2': () => (fail ? { data: { status: 0 } } : { data: { status: 1, post: post(2) } }),
    'GET /v1/blog/post/next/2': () => ({ data: { status: 1, post: post(3) } }),
    'GET /v1/blog/post/previous/2': () => ({ data: { status: -404 } }),
  });
  const { navigation } = installTestNavigation();
  void navigation.navigateTo('/postFeed', 2);
  renderWithProviders(<PostFeedPage />);
  await waitFor(() => expect(screen.getByTestId('postFailed0Retry')).toBeTruthy());
  // Cleared before the press, because the retry sends its request right away.
  fail = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('postFailed0Retry'));
  });
  await waitFor(() => expect(screen.getAllByText('Texto do post 2').length).toBeGreaterThan(0));
  // Once post 2 has loaded, the failure view must give way to it.
  expect(screen.queryByTestId('postFailed0Retry')).toBeNull();
});
