/*
 * Checks what a tab tap does to the route names and to the shell's notifier, and how the session
 * flag governs the side panels and reaches other holders. The first three tests start from
 * `setUp`, which puts "/home" on a navigation service over a stub navigator and selects tab 1, so
 * that both a move to "Home" and an unchanged tab show in the result. `true` stands for a guest,
 * and `onTabTap` takes it as an argument of its own, so a test passes the same value twice.
 */
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { stubNavigator } from '@/core/testing/stubNavigator';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { onTabTap } from './MainShell';

function setUp(isGuest: boolean) {
  const nav = new NavigationService(stubNavigator(), new ModalHost());
  nav.pushRouteName('/home');
  const shell = new MainShellNotifier();
  shell.broadcastSessionFlag(isGuest);
  shell.selectTab(1);
  return { nav, shell };
}

describe('main shell tabs', () => {
  it.each([2, 3, 4])('sends a guest tapping tab %i to "/welcome" and selects "Home"', (index) => {
    const { nav, shell } = setUp(true);
    onTabTap(shell, index, true, nav);
    expect(nav.routeNames).toEqual(['/welcome']);
    expect(shell.selectedTab).toBe(0);
  });

  it.each([0, 1])('lets a guest switch to tab %i', (index) => {
    const { nav, shell } = setUp(true);
    onTabTap(shell, index, true, nav);
    expect([shell.selectedTab, nav.routeNames]).toEqual([index, ['/home']]);
  });

  it('opens the account menu for a signed-in "Perfil" without changing the tab; guests get no side panel', () => {
    const { nav, shell } = setUp(false);
    onTabTap(shell, 4, false, nav);
    expect([shell.selectedTab, shell.openDrawer]).toEqual([1, 'account']);
    // No component is mounted here, so the panel goes away through the notifier itself and not
    // through the reaction in `MainShell`.
    shell.broadcastSessionFlag(true);
    expect(shell.openDrawer).toBeUndefined();
    shell.openCartDrawer();
    shell.openAccountDrawer();
    expect(shell.openDrawer).toBeUndefined();
  });

  it('pushes the session flag to every holder that keeps a copy, also when unchanged', () => {
    const target = { setSessionFlag: jest.fn() };
    const shell = new MainShellNotifier(() => [target]);
    shell.broadcastSessionFlag(true);
    shell.broadcastSessionFlag(true);
    expect(target.setSessionFlag.mock.calls).toEqual([[true], [true]]);
  });
});
