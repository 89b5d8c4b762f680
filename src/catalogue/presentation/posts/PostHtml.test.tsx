import { render, screen } from '@testing-library/react-native';

import { PostHtml } from './PostHtml';
import type { PostHtmlProps } from './PostHtmlView';

type Module = typeof import('./PostHtml');

function freshModule(): Module {
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./PostHtml');
  });
  return module!;
}

test('a failed fetch of the renderer is not kept: the next load tries again', async () => {
  const { loadPostHtmlView } = freshModule();
  const View = (_: PostHtmlProps) => null;
  await expect(loadPostHtmlView(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  await expect(loadPostHtmlView(() => Promise.resolve(View))).resolves.toBe(View);
  // Once loaded, the renderer is not fetched again.
  await expect(loadPostHtmlView(() => Promise.reject(new Error('unused')))).resolves.toBe(View);
});

test('the text is drawn once the renderer has been fetched', async () => {
  render(
    <PostHtml html="<p>Olá, <strong>mundo</strong></p>" color="#fff" kind="content" testID="postContent0" />,
  );
  expect(screen.getByTestId('postContent0Loading')).toBeTruthy();
  expect(await screen.findByText(/mundo/)).toBeTruthy();
  expect(screen.queryByTestId('postContent0Loading')).toBeNull();
});
