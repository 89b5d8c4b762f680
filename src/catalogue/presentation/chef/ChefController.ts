import { GetChefUseCase } from '@/catalogue/domain/chef/GetChefUseCase';
import type { ChefEntity } from '@/catalogue/domain/entities/StoreEntity';
import { LikeChefUseCase } from '@/catalogue/domain/likes/LikeChefUseCase';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { ShareSheet } from '@/core/platform/ShareSheet';
import { replyStatusOf } from '@/core/result/readReply';
import { failureText } from '@/shared/state/failureText';
import { ScreenController } from '@/shared/state/ScreenController';

import { ChefNotifier } from './ChefNotifier';
import { CHEF_SHARE_TEXT, CHEF_UNAVAILABLE } from './chefTexts';
import { homePosition, isGuest } from '../home/homeSession';
import { withLiked } from '../likes/likeToggle';

export type ShowUnavailable = (picture: string, title: string, text: string) => void;

/** Loads one chef into the chef holder, likes him and shares him. */
export class ChefController extends ScreenController {
  constructor(
    private readonly getChef: GetChefUseCase,
    private readonly likeChef: LikeChefUseCase,
    readonly notifier: ChefNotifier,
    private readonly home: HomeNotifier,
    private readonly shareSheet: ShareSheet,
    private readonly showUnavailable: ShowUnavailable,
    private readonly navigation: NavigationService = NavigationService.instance(),
    /** Loads the wish list again when it is open underneath. */
    private readonly reloadWishList: () => Promise<void> = async () => undefined,
  ) {
    super();
  }

  async loadChef(id: number): Promise<void> {
    const { latitude, longitude } = homePosition(this.home);
    this.setLoading(true);
    const result = await this.getChef.call(id, latitude, longitude);
    this.setLoading(false);
    result.fold(
      (chef) => {
        this.notifier.setChef(chef);
        this.loadSucceeded();
      },
      (failure) => {
        if (replyStatusOf(failure) === ReplyStatus.notFound) {
          this.navigation.popUntil(Routes.home);
          this.showUnavailable(CHEF_UNAVAILABLE.picture, CHEF_UNAVAILABLE.title, CHEF_UNAVAILABLE.text);
        } else {
          this.showLoadFailure(failure);
        }
      },
    );
  }

  /** One like at a time per chef: a tap while it is sent sends nothing. */
  async toggleLike(): Promise<void> {
    const chef = this.notifier.chef;
    if (!chef || chef.id === null) return;
    if (isGuest(this.home)) {
      void this.navigation.navigateTo(Routes.welcome);
      return;
    }
    await this.once('like:' + chef.id, () => this.sendLike(chef));
  }

  private async sendLike(chef: ChefEntity): Promise<void> {
    if (chef.id === null) return;
    const liked = chef.liked ?? false;
    const response = await this.likeChef.call(chef.id, liked);
    if (response.status === ReplyStatus.success) {
      this.notifier.setChef(withLiked(chef, !liked));
    } else if (response.status === ReplyStatus.sessionLost) {
      // the session is gone: the session-loss path clears the pages too, so the two agree
      void this.navigation.navigateAndClear(Routes.welcome);
    } else {
      // The heart stays as it was: the back end refused it, or its answer never came.
      this.showErrorBar(failureText(response.message));
    }
    await this.reloadWishList();
  }

  share(): void {
    const link = this.notifier.chef?.dynamicLink;
    if (!link) return;
    void this.shareSheet.shareText(CHEF_SHARE_TEXT + link);
  }

  /** The system back: the chef is forgotten and the page's name leaves the history. */
  onBack(): void {
    this.notifier.setChef(null);
    this.navigation.removeRouteName(Routes.chef);
  }
}
