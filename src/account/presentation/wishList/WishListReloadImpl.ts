import { WishListReload } from '@/catalogue/domain/likes/WishListReload';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import type { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import type { WishListController } from './WishListController';

/** The main shell's tab that shows the wish list. */
export const WISH_LIST_TAB_INDEX = 2;

/**
 * After a like: the wish list is loaded again (on a controller of its own) when "/wishList" is in
 * the route names, or when the shell's wish-list tab is the one under the screen.
 */
export class WishListReloadImpl extends WishListReload {
  constructor(
    private readonly controller: () => WishListController,
    private readonly navigation: () => NavigationService,
    private readonly shell: () => MainShellNotifier,
  ) {
    super();
  }

  async afterLike(): Promise<void> {
    const shell = this.shell();
    const tabUnderneath = shell.sessionFlag === false && shell.selectedTab === WISH_LIST_TAB_INDEX;
    if (!this.navigation().hasRoute(Routes.wishList) && !tabUnderneath) return;
    await this.controller().loadWishList();
  }
}
