/*
 * Checks that the address written for a route leads back to the same page after a reload. An
 * address from addressOfRoute is passed through the real link rules, and the page they open is
 * compared with the route it came from. Routes without a reloadable address must open nothing, and
 * the linking object is checked for how it treats the first address and later history entries.
 */
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { resolveLinkText } from '@/core/platform/DynamicLinkService';
import { stubNavigator } from '@/core/testing/stubNavigator';

import { routeDynamicLink } from './linkRouting';
import { addressOfRoute, webLinking } from './webAddresses';

/** The page the link rules open for an address, as a reload of that address does. */
function reopened(address: string): [string, unknown] | undefined {
  // The home route is on the stack first because the link rules pop back to it before they open a
  // page.
  const nav = new NavigationService(stubNavigator(), new ModalHost());
  nav.pushRouteName(Routes.home);
  const navigateTo = jest.spyOn(nav, 'navigateTo');
  const holder = { pendingLink: null, setPendingLink: () => undefined };
  routeDynamicLink(resolveLinkText('http://127.0.0.1' + address), holder, (args) => args, nav);
  // Undefined when the rules opened nothing, since the spy then has no first call.
  return navigateTo.mock.calls[0] as [string, unknown] | undefined;
}

describe('browser addresses of the routes', () => {
  // A product id may come as a plain number, as "productId" or as "id", and all three give the
  // same form of address. The store menu page shares the "/menu" address, so it comes back as the
  // menu route.
  it.each<[string, unknown, string, unknown]>([
    [Routes.menu, new StoreMenuArguments(5, 'Brasa', '', ''), '/menu?id=5', { storeId: 5 }],
    [Routes.storeMenuPage, new StoreMenuArguments(8), '/menu?id=8', { storeId: 8 }],
    [Routes.product, 7, '/product?id=7', { productId: '7' }],
    [Routes.product, { productId: '12', redirectToHome: false }, '/product?id=12', { productId: '12' }],
    [Routes.product, { id: 3, name: 'Pizza' }, '/product?id=3', { productId: '3' }],
    [Routes.postFeed, 4, '/blog?id=4', 4],
    [Routes.chef, 1, '/cheff?id=1', 1],
  ])('%s is written so that a reload opens it again', (route, arg, address, reopenedArg) => {
    expect(addressOfRoute(route, arg)).toBe(address);
    // The empty array lets an address that opens nothing fail on the name check below instead of
    // throwing here.
    const [name, opened] = reopened(address) ?? [];
    expect(name).toBe(route === Routes.storeMenuPage ? Routes.menu : route);
    // A reopened menu argument also carries empty texts, so objects are compared only on the
    // listed fields; plain ids must be equal.
    if (typeof reopenedArg === 'object') expect(opened).toMatchObject(reopenedArg as object);
    else expect(opened).toBe(reopenedArg);
  });

  // Without a usable id (missing, or -1) a product shows its bare route name. That name has no
  // query, so the link rules ignore it.
  it.each<[string, unknown, string]>([
    [Routes.home, undefined, '/'],
    [Routes.splash, undefined, '/'],
    [Routes.product, undefined, Routes.product],
    [Routes.product, -1, Routes.product],
    [Routes.search, 'pizza', Routes.search],
    [Routes.storeInfo, { storeId: '5' }, Routes.storeInfo],
  ])('%s with %p shows %s, which opens nothing of its own on a reload', (route, arg, address) => {
    expect(addressOfRoute(route, arg)).toBe(address);
    if (address !== '/') expect(reopened(address)).toBeUndefined();
  });

  it('builds no state from the opening address, and the home page for a forgotten history entry', () => {
    const linking = webLinking();
    // The order of these two identical calls matters: the linking object remembers that the
    // opening address has been asked for, and answers with the home page from then on.
    expect(linking.getStateFromPath?.('/menu?id=5', undefined)).toBeUndefined();
    expect(linking.getStateFromPath?.('/menu?id=5', undefined)).toEqual({ routes: [{ name: Routes.home }] });
    expect(
      linking.getPathFromState?.(
        { index: 1, routes: [{ name: Routes.home }, { name: Routes.chef, params: { arg: 9 } }] },
        undefined,
      ),
    ).toBe('/cheff?id=9');
  });
});
