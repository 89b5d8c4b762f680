/*
 * Covers the on-demand loading of the HTML renderer: what is remembered after a failure or a
 * success, and how one retry reaches several mounted texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PostHtmlProps } from './PostHtmlView';

type Module = typeof import('./PostHtml');

/** A fresh copy of the loader, whose state is the module's own. */
function freshLoader(): Module['loadPostHtmlView'] {
  // isolateModules runs its callback synchronously, so the variable is set by the time it is read
  // below.
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./PostHtml');
  });
  return module!.loadPostHtmlView;
}

test('a failed fetch of the renderer is not kept: the next load tries again, and a loaded one is kept', async () => {
  const loadPostHtmlView = freshLoader();
  const View = (_: PostHtmlProps) => null;
  // The order is the test: the rejection must leave nothing behind for the second load, and the
  // third loader's rejection must never surface because View is already kept.
  await expect(loadPostHtmlView(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  await expect(loadPostHtmlView(() => Promise.resolve(View))).resolves.toBe(View);
  await expect(loadPostHtmlView(() => Promise.reject(new Error('unused')))).resolves.toBe(View);
});

test('every text waiting for the renderer is drawn once it is fetched, after a retry too', async () => {
  // Taken from the ordinary registry, since an isolated copy would bring its own React and its
  // hooks would fail under this renderer.
  const { PostHtml, loadPostHtmlView } = jest.requireActual<Module>('./PostHtml');
  // The first fetch fails: both texts offer the retry.
  await act(() => loadPostHtmlView(() => Promise.reject(new Error('offline'))).catch(() => undefined));
  render(
    <>
      <PostHtml html="<p>Título</p>" color="#fff" kind="title" testID="postTitle0" />
      <PostHtml html="<p>Olá, <strong>mundo</strong></p>" color="#fff" kind="content" testID="postContent0" />
    </>,
  );
  expect(screen.getByTestId('postTitle0LoadingRetry')).toBeTruthy();
  expect(screen.getByTestId('postContent0LoadingRetry')).toBeTruthy();

  // Only the title's retry is pressed; the content appearing as well shows that both wait on the
  // same fetch.
  fireEvent.press(screen.getByTestId('postTitle0LoadingRetry'));
  expect(await screen.findByText(/mundo/)).toBeTruthy();
  expect(screen.getByText('Título')).toBeTruthy();
  expect(screen.queryByTestId('postContent0Loading')).toBeNull();
});
