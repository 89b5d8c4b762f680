import type { Journey } from '../harness';
import { byId, expectGone, expectVisible, openApp, settle, tap } from '../steps';

/** The post reader's HTML renderer is a script of its own, fetched when a post is first opened. */
export const postRendererJourneys: Journey[] = [
  {
    name: 'post-renderer-fetch-fails-then-retries',
    async run({ page, screenshot }) {
      let offline = true;
      await page.route('**/PostHtmlView-*.js', (route) => (offline ? route.abort() : route.continue()));
      await openApp(page, '/blog?id=1');
      await expectVisible(page, byId('postTitle0LoadingRetry'), 20_000);
      await expectVisible(page, byId('postContent0LoadingRetry'));
      await screenshot('post-renderer-failed');
      offline = false;
      await tap(page, 'postTitle0LoadingRetry');
      await expectVisible(page, byId('postTitle0'));
      await expectVisible(page, byId('postContent0'));
      await expectGone(page, byId('postContent0LoadingRetry'));
      await settle(page);
      await screenshot('post-renderer-retried');
    },
  },
];
