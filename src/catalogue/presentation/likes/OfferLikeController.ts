import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { LikeOfferUseCase } from '@/catalogue/domain/likes/LikeOfferUseCase';
import { Routes } from '@/core/navigation/routeNames';

import { LikeShareController } from './LikeShareController';
import { toggleLike } from './likeToggle';

export const OFFER_SHARE_TEXT = 'Esse prato parece uma delícia, olha isso!\n';

/** The heart and the share control of the product page, over the product being configured. */
export class OfferLikeController extends LikeShareController<LikeOfferUseCase> {
  get offer(): OfferEntity | undefined {
    return this.menu.productForOrder;
  }

  /** Likes or unlikes the offer; the page then shows it afresh, as when it was opened. */
  async toggleLike(): Promise<void> {
    const offer = this.menu.productForOrder;
    await this.once('like:' + String(offer?.id), async () => {
      const status = await toggleLike(offer, {
        like: (id, liked) => this.like.call(id, liked),
        home: this.home,
        navigation: this.navigation(),
        sendGuestToWelcome: (navigation) => void navigation.navigateTo(Routes.welcome),
        republish: (liked) => this.menu.selectProductForOrder(liked, { reset: true }),
        showErrorBar: (message) => this.showErrorBar(message),
      });
      if (status !== null) await this.reloadWishList();
    });
  }

  share(): void {
    const link = this.menu.productForOrder?.dynamicLink;
    if (!link) return;
    void this.shareSheet.shareText(OFFER_SHARE_TEXT + link);
  }
}
