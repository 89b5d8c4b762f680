/*
 * Checks that the route names kept by the navigation service stay in step with the navigator's
 * routes as pages leave and return. The set-up joins the service and the back listeners to a stub
 * navigator over one mutable route list. The service's own pops reach that list through the stub's
 * dispatch, the browser's moves change it directly, and both paths end in followRoutes, so a test
 * can compare the routes with nav.routeNames.
 */
import { ModalHost } from './ModalHost';
import { NavigationService } from './NavigationService';
import { SystemBackListeners } from './systemBack';
import { rootState, stubNavigator } from '../testing/stubNavigator';

/**
 * A navigator stand-in that, like React Navigation, announces a leaving route synchronously
 * while an action is dispatched; `browserBack` is the pop the browser's Back asks for.
 */
function setUp(names: string[]) {
  const listeners = new SystemBackListeners();
  let routes = names.map((name, i) => ({ key: `k${i}`, name }));
  // Assigned after the stub is built: the service takes the stub, and the stub's dispatch calls
  // back into the service.
  let nav!: NavigationService;
  const leave = (count: number) => {
    const top = routes[routes.length - 1];
    let kept = false;
    // Announced while the route is still in the list. The second argument lets the service keep
    // the page, the third lets it ask the back listeners.
    nav.onRouteLeaving(
      top.key,
      () => (kept = true),
      () => listeners.dispatch(),
    );
    // With three routes and a count of 2, only the first stays. Just the top route is announced,
    // whatever the count.
    if (!kept) routes = routes.slice(0, routes.length - count);
    nav.followRoutes(routes);
  };
  const ref = stubNavigator({
    isReady: () => true,
    canGoBack: () => routes.length > 1,
    getCurrentRoute: () => routes[routes.length - 1],
    getRootState: () => rootState(routes),
    dispatch: (action) => {
      const pop = action as { type: string; payload?: { count?: number } };
      if (pop.type === 'POP') leave(pop.payload?.count ?? 1);
    },
  });
  nav = new NavigationService(ref, new ModalHost());
  // Names go in before the first followRoutes, so both lists start equal and in the same order.
  for (const name of names) nav.pushRouteName(name);
  nav.followRoutes(routes);
  return {
    nav,
    listeners,
    browserBack: () => leave(1),
    browserMovesTo: (next: { key: string; name: string }[]) => {
      routes = next;
      nav.followRoutes(routes);
    },
    routes: () => routes.map((route) => route.name),
  };
}

describe('the browser Back and Forward', () => {
  it('runs the back listeners last-first on the browser Back, as the Android back does, and pops the page', () => {
    const { nav, listeners, browserBack, routes } = setUp(['/home', '/menu', '/detail/product']);
    const ran: string[] = [];
    listeners.add(() => {
      ran.push('menu');
      return false;
    });
    listeners.add(() => {
      ran.push('product');
      // Runs inside the announcement, so the name goes before the route does.
      nav.removeRouteName('/detail/product');
      return false;
    });
    browserBack();
    expect(ran).toEqual(['product', 'menu']);
    expect(routes()).toEqual(['/home', '/menu']);
    // The listener dropped the name; following the pop drops nothing more.
    expect(nav.routeNames).toEqual(['/home', '/menu']);
  });

  it('keeps the page when a listener takes the back (an open layer closes instead)', () => {
    const { listeners, browserBack, routes } = setUp(['/home', '/banner']);
    const layer = listeners.add(() => true);
    browserBack();
    expect(routes()).toEqual(['/home', '/banner']);
    // With the layer's listener gone, dispatch returns false and the same Back now pops the page.
    layer.remove();
    browserBack();
    expect(routes()).toEqual(['/home']);
  });

  it("never runs the back listeners for the app's own pops", () => {
    const { nav, listeners, routes } = setUp(['/home', '/menu', '/detail/product']);
    const listener = jest.fn(() => false);
    listeners.add(listener);
    nav.goBack();
    nav.popUntil('/home');
    expect(listener).not.toHaveBeenCalled();
    expect(routes()).toEqual(['/home']);
    expect(nav.routeNames).toEqual(['/home']);
  });

  it('adds the names of the pages Forward brings back, and drops those a jump back removes', () => {
    const { nav, browserMovesTo } = setUp(['/home']);
    browserMovesTo([
      { key: 'k0', name: '/home' },
      { key: 'm', name: '/menu' },
      { key: 'p', name: '/detail/product' },
    ]);
    expect(nav.routeNames).toEqual(['/home', '/menu', '/detail/product']);
    browserMovesTo([{ key: 'k0', name: '/home' }]);
    expect(nav.routeNames).toEqual(['/home']);
  });

  it('a finished flow goes back to its page, and a Forward onto the pages it closed comes back there', async () => {
    const { nav, routes, browserMovesTo } = setUp(['/home', '/checkout', '/cards']);
    const before = ['/home', '/checkout', '/cards'].map((name, i) => ({ key: `k${i}`, name }));
    // Takes /cards off as a browser move, so the flow finishes from /checkout.
    browserMovesTo(before.slice(0, 2));
    nav.finishFlowAt('/home');
    expect([routes(), nav.routeNames]).toEqual([['/home'], ['/home']]);

    // Forward onto the finished checkout, or onto the saved cards over it.
    for (const forward of [before.slice(0, 2), before]) {
      browserMovesTo(forward);
      // Lets queued work run first, so a return made after followRoutes has ended still counts.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(routes()).toEqual(['/home']);
    }
    // A page opened afresh stays.
    browserMovesTo([before[0]!, { key: 'k9', name: '/checkout' }]);
    // The new page shares the name /checkout but has the key k9, which the finished flow never
    // held. The wait gives an unwanted return time to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes()).toEqual(['/home', '/checkout']);
  });
});
