import { ReplyStatus } from '@/core/api/ReplyStatus';
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import { LikeOfferUseCase } from '@/catalogue/domain/likes/LikeOfferUseCase';
import { Routes } from '@/core/navigation/routeNames';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ShareSheet } from '@/core/platform/ShareSheet';
import { ScreenController } from '@/shared/state/ScreenController';

import type { HomeNotifier } from '../home/HomeNotifier';
import type { StoreMenuNotifier } from '../menu/StoreMenuNotifier';
import { isGuest } from './homeSession';

export const OFFER_SHARE_TEXT = 'Esse prato parece uma delícia, olha isso!\n';

/** The heart and the share control of the product page, over the product being configured. */
export class OfferLikeController extends ScreenController {
  constructor(
    private readonly likeOffer: LikeOfferUseCase,
    private readonly home: HomeNotifier,
    readonly menu: StoreMenuNotifier,
    private readonly shareSheet: ShareSheet,
    private readonly navigation: () => NavigationService = () => NavigationService.instance(),
    /** Loads the wish list again when it is open underneath. */
    private readonly reloadWishList: () => Promise<void> = async () => undefined,
  ) {
    super();
  }

  get offer(): OfferEntity | undefined {
    return this.menu.productForOrder;
  }

  /** Likes or unlikes the offer; the page then shows it afresh, as when it was opened. */
  async toggleLike(): Promise<void> {
    const offer = this.menu.productForOrder;
    if (!offer || offer.id === null) return;
    if (isGuest(this.home)) {
      void this.navigation().navigateTo(Routes.welcome);
      return;
    }
    const liked = offer.liked ?? false;
    const response = await this.likeOffer.call(offer.id, liked);
    if (response.status === ReplyStatus.success) {
      offer.liked = !liked;
      this.menu.selectProductForOrder(offer, { reset: true });
    } else if (response.status === ReplyStatus.sessionLost) {
      // the session is gone: the session-loss path clears the pages too, so the two agree
      void this.navigation().navigateAndClear(Routes.welcome);
    } else {
      this.showErrorBar(response.message);
    }
    await this.reloadWishList();
  }

  share(): void {
    const link = this.menu.productForOrder?.dynamicLink;
    if (!link) return;
    void this.shareSheet.shareText(OFFER_SHARE_TEXT + link);
  }
}
