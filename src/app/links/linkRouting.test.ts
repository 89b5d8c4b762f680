/*
 * Checks which page a link opens, with which argument, and what is left of the pending link
 * afterwards. Each test builds a real navigation service over a stubbed navigator, feeds resolved
 * link text to the routing functions and reads the result from the spied navigation call, the
 * route names and the holder. The last suite runs the product link and the product page on the
 * same ids, because each decides separately whether an id is usable and the two have to agree.
 */
import { setUpCatalogueRegistry } from '@/app/testing/catalogueTestRegistry';
import { StoreMenuNotifier } from '@/catalogue/presentation/menu/StoreMenuNotifier';
import { ProductController } from '@/catalogue/presentation/product/ProductController';
import { startProductPage } from '@/catalogue/presentation/product/ProductPage';
import { LINK_SEGMENTS } from '@/core/links/appLinkPath';
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { resolveLinkText } from '@/core/platform/DynamicLinkService';
import { registry } from '@/core/registry/Registry';
import { stubNavigator } from '@/core/testing/stubNavigator';

import { routeDynamicLink, routeNotificationLink, type PendingLinkHolder } from './linkRouting';

/**
 * The holder starts with a resolved "/blog" link, so a test can tell a link that was cleared
 * (undefined), replaced by none (null) or left untouched. The given names become the route stack,
 * bottom first.
 */
function setUp(stack: string[] = ['/home']) {
  const nav = new NavigationService(stubNavigator(), new ModalHost());
  for (const name of stack) nav.pushRouteName(name);
  // The spy still runs the real method, so the route names change as well and can be checked
  // beside the recorded call.
  const navigateTo = jest.spyOn(nav, 'navigateTo');
  const holder: PendingLinkHolder = {
    pendingLink: resolveLinkText('https://zestra.example/blog?id=1'),
    setPendingLink(link) {
      this.pendingLink = link;
    },
  };
  return { nav, navigateTo, holder };
}

describe('routeDynamicLink', () => {
  // The menu, blog and chef arguments carry the id as a number, while the product keeps it as text
  // ('77'). Four leading segments before "cheff" still open the page, and an extra query field
  // such as "utm" changes nothing.
  it.each([
    ['https://zestra.example/s/menu?id=5', '/menu', { storeId: 5, name: '', subtitle: '', imageUrl: '' }],
    ['https://zestra.example/blog?id=12', '/postFeed', 12],
    ['https://zestra.example/product?id=77', '/detail/product', { productId: '77' }],
    ['https://zestra.example/cheff?id=3', '/cheff', 3],
    ['https://zestra.example/a/b/c/d/cheff?id=3', '/cheff', 3],
    ['http://127.0.0.1:4010/menu?id=5&utm=x', '/menu', { storeId: 5, name: '', subtitle: '', imageUrl: '' }],
  ])('opens %s', (text, route, argument) => {
    // Two pages lie above the home page, so the expected stack of home plus the new route shows
    // that they were popped before the new page was opened.
    const { nav, navigateTo, holder } = setUp(['/home', '/menu', '/detail/product']);
    routeDynamicLink(resolveLinkText(text), holder, (a) => a, nav);
    expect(navigateTo).toHaveBeenCalledWith(route, argument);
    expect(nav.routeNames).toEqual(['/home', route]);
    expect(holder.pendingLink).toBeUndefined();
  });

  // A segment added to the shared list without a branch of its own in routeDynamicLink fails here.
  // The id 1 is valid for each branch, so only the segment decides.
  it.each(LINK_SEGMENTS)('opens a page for "%s", a segment the Android build hands to the app', (segment) => {
    const { navigateTo, holder, nav } = setUp();
    routeDynamicLink(resolveLinkText(`https://zestra.example/${segment}?id=1`), holder, (a) => a, nav);
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  // The rows stop at different checks: "/menu" has no query, "abc" is not a whole number, and "-1"
  // is a whole number but fails the product's own test for zero or more. Five leading segments are
  // one more than the longest path that opens above.
  it.each([
    ['a known segment without a query', 'https://zestra.example/menu'],
    ['a path that ends in a slash', 'https://zestra.example/menu/?id=5'],
    ['a segment in other case', 'https://zestra.example/Menu?id=5'],
    ['more leading segments than the app links open', 'https://zestra.example/a/b/c/d/e/menu?id=5'],
    ['an unknown segment', 'https://zestra.example/store?id=5'],
    ['an id that is not a whole number', 'https://zestra.example/cheff?id=abc'],
    ['a missing id', 'https://zestra.example/product?x=1'],
    [
      'a negative product id, which the product page loads nothing for',
      'https://zestra.example/product?id=-1',
    ],
    ['no link at all', ''],
  ])('opens nothing for %s, and still clears the pending link', (_name, text) => {
    const { navigateTo, holder, nav } = setUp();
    routeDynamicLink(resolveLinkText(text), holder, (a) => a, nav);
    expect(navigateTo).not.toHaveBeenCalled();
    // routeDynamicLink clears the holder in its finally block, so its early returns clear it too.
    expect(holder.pendingLink).toBeUndefined();
  });
});

describe('routeNotificationLink', () => {
  const resolve = async (text: string) => resolveLinkText(text);

  it('keeps the link while the home page is not on the stack, and routes it once it is', async () => {
    // Only "/" is on the stack, so the check for the home route fails and the link goes to the
    // holder, replacing the "/blog" link it started with.
    const { nav, holder } = setUp(['/']);
    const onLink = jest.fn();
    await routeNotificationLink(
      { data: { link: 'https://zestra.example/cheff?id=9' } },
      resolve,
      holder,
      onLink,
      nav,
    );
    expect(onLink).not.toHaveBeenCalled();
    expect(holder.pendingLink?.path).toBe('/cheff');

    // With the home route present, the next link goes straight to the callback. That branch does
    // not write to the holder, which is why the callback is what gets checked.
    nav.pushRouteName('/home');
    await routeNotificationLink(
      { data: { link: 'https://zestra.example/blog?id=2' } },
      resolve,
      holder,
      onLink,
      nav,
    );
    expect(onLink).toHaveBeenCalledWith(expect.objectContaining({ path: '/blog' }));
  });

  it('ignores a message without a link, and keeps an unresolvable one as none', async () => {
    const { nav, holder } = setUp(['/']);
    const onLink = jest.fn();
    // A message without link text returns before anything is resolved, so the holder keeps its
    // starting "/blog" link.
    await routeNotificationLink({ data: {} }, resolve, holder, onLink, nav);
    expect(holder.pendingLink?.path).toBe('/blog');
    // Text that resolves to null counts as an arrived link: it overwrites the waiting one with
    // null, even though nothing can be opened.
    await routeNotificationLink({ data: { link: 'not a link' } }, resolve, holder, onLink, nav);
    expect(holder.pendingLink).toBeNull();
    expect(onLink).not.toHaveBeenCalled();
  });
});

describe('the product link and the product page', () => {
  // '5' and '007' are usable, the latter read as 7. '-1' is negative, '1.5' and the empty text do
  // not match the whole-number pattern, and the twenty nines exceed the safe integer range.
  it.each(['5', '007', '-1', '1.5', '', '99999999999999999999'])(
    'opens the product page for id %j exactly when the page can load that product',
    (idText) => {
      const { navigateTo, holder, nav } = setUp();
      routeDynamicLink(resolveLinkText(`https://zestra.example/product?id=${idText}`), holder, (a) => a, nav);
      const opened = navigateTo.mock.calls.length === 1;
      setUpCatalogueRegistry();
      const controller = registry.get(ProductController);
      // Both load methods are stubbed, so starting the page records which one it chose without
      // loading anything.
      const loadProductById = jest.spyOn(controller, 'loadProductById').mockResolvedValue();
      jest.spyOn(controller, 'loadProduct').mockResolvedValue();
      startProductPage(controller, registry.get(StoreMenuNotifier), { productId: idText });
      // Compares the two decisions with each other instead of with a fixed answer, so a change to
      // the id rule on one side alone fails for the ids it affects.
      expect(loadProductById.mock.calls.length === 1).toBe(opened);
    },
  );
});
