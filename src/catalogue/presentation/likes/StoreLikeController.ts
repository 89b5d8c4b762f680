import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { LikeStoreUseCase } from '@/catalogue/domain/likes/LikeStoreUseCase';
import { IGNORED_TAP } from '@/shared/state/TapGuard';

import { LikeShareController } from './LikeShareController';
import { shareStore, toggleStoreLike } from './storeLike';

/** The heart and the share control of the store menu, over its current store. */
export class StoreLikeController extends LikeShareController<LikeStoreUseCase> {
  get store(): StoreEntity | undefined {
    return this.menu.currentStore;
  }

  /** One like at a time per store: a tap while it is sent sends nothing. */
  async toggleLike(): Promise<number | null> {
    const store = this.menu.currentStore;
    const status = await this.once('like:' + String(store?.id), async () => {
      const sent = await toggleStoreLike(store, {
        likeStore: this.like,
        home: this.home,
        navigation: this.navigation(),
        republish: (liked) => this.menu.setCurrentStore(liked),
        showErrorBar: (message) => this.showErrorBar(message),
      });
      if (sent !== null) await this.reloadWishList();
      return sent;
    });
    return status === IGNORED_TAP ? null : status;
  }

  share(): void {
    shareStore(this.menu.currentStore, this.shareSheet);
  }
}
