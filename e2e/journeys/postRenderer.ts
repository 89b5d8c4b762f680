/*
 * Checks that a blog post recovers when its renderer script cannot be fetched, and that its body
 * is then drawn with real styling. The first journey controls the network through a route and
 * retries from the title; the second measures computed styles and positions in the rendered text.
 */
import type { Journey } from '../harness';
import { byId, expectGone, expectVisible, openApp, settle, tap } from '../steps';

/** The post reader's HTML renderer is a script of its own, fetched when a post is first opened. */
export const postRendererJourneys: Journey[] = [
  {
    name: 'post-renderer-fetch-fails-then-retries',
    async run({ page, screenshot }) {
      // The route handler reads this flag on each request, so flipping it later lets the retry
      // through without changing the route. The route has to be in place before the app opens, or
      // the first fetch could slip past it.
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
      // Only the title's retry was tapped, so this shows that one retry brings back the body as
      // well.
      await expectGone(page, byId('postContent0LoadingRetry'));
      await settle(page);
      await screenshot('post-renderer-retried');
    },
  },
  {
    name: 'post-body-draws-headings-emphasis-and-margins',
    async run({ page, screenshot }) {
      await openApp(page, '/blog?id=1');
      const content = byId('postContent0');
      await expectVisible(page, content, 20_000);
      const heading = page.locator(content).getByText('Uma tábua para todos os gostos');
      const paragraph = page.locator(content).getByText(/^Uma boa tábua de frios/);
      const emphasis = page.locator(content).getByText('150 g por pessoa');
      await heading.waitFor();
      const size = (locator: typeof heading) =>
        locator.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      const [headingSize, paragraphSize] = [await size(heading), await size(paragraph)];
      // Written as a negated comparison so that a NaN from an unreadable size also fails.
      if (!(headingSize > paragraphSize))
        throw new Error(`título em ${headingSize}px, parágrafo em ${paragraphSize}px`);
      const style = await emphasis.evaluate((node) => getComputedStyle(node).fontStyle);
      if (style !== 'italic') throw new Error(`ênfase em ${style}`);
      const [above, below] = [await heading.boundingBox(), await paragraph.boundingBox()];
      // The gap runs from the heading's bottom to the paragraph's top: a heading at y 300 and 28
      // high with a paragraph at y 344 gives 16, which passes. A missing box gives 0 and fails.
      const gap = above && below ? below.y - (above.y + above.height) : 0;
      if (!(gap > 8)) throw new Error(`título e parágrafo a ${gap}px`);
      await settle(page);
      await heading.scrollIntoViewIfNeeded();
      await screenshot('post-body-styled');
    },
  },
];
