/*
 * Exercises the service's own stack of route names, its pending argument and its handling of
 * modals, using a stub navigator and a fresh ModalHost for each service.
 */
import { createElement, Fragment } from 'react';

import { ModalHost } from './ModalHost';
import { NavigationService } from './NavigationService';
import { stubNavigator } from '../testing/stubNavigator';

/**
 * Pushes names straight onto the service's stack, without asking the navigator to open pages.
 */
function service(stack: string[] = []) {
  const nav = new NavigationService(stubNavigator(), new ModalHost());
  for (const name of stack) nav.pushRouteName(name);
  return nav;
}

describe('NavigationService route names', () => {
  // In the first case the last 'a' is at index 2, so only 'c' is cut; an absent name gives -1 and
  // nothing is cut.
  it.each([
    ['pops back to the last occurrence', ['a', 'b', 'a', 'c'], 'a', ['a', 'b', 'a']],
    ['leaves the stack when the name is on top', ['a', 'b', 'a'], 'a', ['a', 'b', 'a']],
    ['leaves the stack when the name is absent', ['a', 'b'], 'z', ['a', 'b']],
    ['pops to a single entry', ['a', 'b', 'c'], 'a', ['a']],
  ])('popUntil %s', (_name, stack, target, expected) => {
    const nav = service(stack);
    nav.popUntil(target);
    expect(nav.routeNames).toEqual(expected);
  });

  it('navigateAndClear leaves only the new name; goBack drops the last name unless told not to', () => {
    const nav = service(['/home', '/menu', '/detail/product']);
    // With false the name list is left alone, whatever happens to the page itself.
    nav.goBack(false);
    expect(nav.routeNames).toEqual(['/home', '/menu', '/detail/product']);
    nav.goBack();
    expect(nav.routeNames).toEqual(['/home', '/menu']);
    void nav.navigateAndClear('/welcome');
    expect(nav.routeNames).toEqual(['/welcome']);
    expect(nav.isRouteInStack('/home')).toBe(false);
  });

  it('keeps the pending argument until a page takes it, and replaces the last name with home', () => {
    const nav = service(['/']);
    void nav.navigateTo('/cheff', 7);
    expect(nav.takeArgument()).toBe(7);
    expect(nav.takeArgument()).toBeUndefined();
    const home = service(['/']);
    // The last name is popped before '/home' is pushed, so the stack keeps its length of one.
    home.replaceWithHome();
    expect(home.routeNames).toEqual(['/home']);
  });

  it('closes an open modal on goBack instead of popping a page', async () => {
    const modals = new ModalHost();
    const nav = new NavigationService(stubNavigator(), modals);
    const closed = modals.show(() => createElement(Fragment));
    // The result goes to the top modal, and goBack returns before it reaches the navigator.
    nav.goBack(false, 'done');
    await expect(closed).resolves.toBe('done');
    expect(modals.isOpen).toBe(false);
  });
});
