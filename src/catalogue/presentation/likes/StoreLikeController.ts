import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { LikeStoreUseCase } from '@/catalogue/domain/likes/LikeStoreUseCase';

import { LikeShareController } from './LikeShareController';
import { shareStore, toggleStoreLike } from './storeLike';

/** The heart and the share control of the store menu, over its current store. */
export class StoreLikeController extends LikeShareController<LikeStoreUseCase> {
  get store(): StoreEntity | undefined {
    return this.menu.currentStore;
  }

  async toggleLike(): Promise<number | null> {
    const status = await toggleStoreLike(this.menu.currentStore, {
      likeStore: this.like,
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
