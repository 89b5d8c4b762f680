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
  ) {
    super();
  }

  get store(): StoreEntity | undefined {
    return this.menu.currentStore;
  }

  toggleLike(): Promise<number | null> {
    return toggleStoreLike(this.menu.currentStore, {
      likeStore: this.likeStore,
      home: this.home,
      navigation: this.navigation(),
      republish: (store) => this.menu.setCurrentStore(store),
      showErrorBar: (message) => this.showErrorBar(message),
    });
  }

  share(): void {
    shareStore(this.menu.currentStore, this.shareSheet);
  }
}
