/*
 * Checks the splash that the web page paints by itself against the code that reads and removes it.
 * Some tests read the real page and picture files from disk, the others put a small document
 * object on the global scope. The link between page and code is one element id and its "shownAt"
 * data field, so both sides are covered.
 */
import fs from 'node:fs';
import path from 'node:path';

import { pageSplashShownAt, removePageSplash } from './pageSplash';

const ROOT = path.resolve(__dirname, '../..');

/**
 * The lookup ignores the id it is given; passing null plays a page without the splash element.
 */
function withDocument(element: { dataset: Record<string, string>; remove: () => void } | null) {
  (globalThis as { document?: unknown }).document = { getElementById: () => element };
}

// Without this the fake document would remain for later tests, and code that tests for a document
// would take the wrong branch.
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the web page splash', () => {
  // Compares bytes, so replacing a picture in one folder means replacing it in the other.
  it('shows the pictures the app splash shows', () => {
    for (const name of ['zestraLogo.gif', 'logo_master.png']) {
      const page = fs.readFileSync(path.join(ROOT, 'public', 'splash', name));
      const app = fs.readFileSync(path.join(ROOT, 'assets', 'images', name));
      expect(page.equals(app)).toBe(true);
    }
  });

  it('is the one element of its name in the page, and notes when it first showed', () => {
    const html = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
    expect(html.match(/id="page-splash"/g)).toHaveLength(1);
    expect(html).toContain("document.getElementById('page-splash').dataset.shownAt");
  });

  // A missing field and the text 'x' both turn into NaN, which is reported as undefined and not as
  // a time.
  it.each([
    ['a time', { shownAt: '1700000000000' }, 1_700_000_000_000],
    ['no time', {}, undefined],
    ['an unreadable time', { shownAt: 'x' }, undefined],
  ])('reads %s of its first show', (_, dataset, expected) => {
    withDocument({ dataset, remove: () => undefined });
    expect(pageSplashShownAt()).toBe(expected);
  });

  it('is gone when removed, and nothing breaks without a page', () => {
    const remove = jest.fn();
    withDocument({ dataset: {}, remove });
    removePageSplash();
    expect(remove).toHaveBeenCalledTimes(1);
    withDocument(null);
    expect(pageSplashShownAt()).toBeUndefined();
    expect(() => removePageSplash()).not.toThrow();
  });
});
