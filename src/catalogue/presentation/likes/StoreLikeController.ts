import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import { LikeStoreUseCase } from '@/catalogue/domain/likes/LikeStoreUseCase';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ShareSheet } from '@/core/platform/ShareSheet';
import { ScreenController } from '@/shared/state/ScreenController';

import type { HomeNotifier } from '../home/HomeNotifier';
import type { StoreMenuNotifier } from '../menu/StoreMenuNotifier';
import { shareStore, toggleStoreLike } from './storeLike';

/** The heart and the share control of the store menu, over its current store. */
export class StoreLikeController extends ScreenController {
  constructor(
    private readonly likeStore: LikeStoreUseCase,
    private readonly home: HomeNotifier,
    readonly menu: StoreMenuNotifier,
    private readonly shareSheet: ShareSheet,
    private readonly navigation: () => NavigationService = () => NavigationService.instance(),
    /** Loads the wish list again when it is open underneath. */
    private readonly reloadWishList: () => Promise<void> = async () => undefined,
  ) {
    super();
  }

  get store(): StoreEntity | undefined {
    return this.menu.currentStore;
  }

  async toggleLike(): Promise<number | null> {
    const status = await toggleStoreLike(this.menu.currentStore, {
      likeStore: this.likeStore,
      home: this.home,
      navigation: this.navigation(),
      republish: (store) => this.menu.setCurrentStore(store),
      showErrorBar: (message) => this.showErrorBar(message),
    });
    if (status !== null) await this.reloadWishList();
    return status;
  }

  share(): void {
    shareStore(this.menu.currentStore, this.shareSheet);
  }
}
