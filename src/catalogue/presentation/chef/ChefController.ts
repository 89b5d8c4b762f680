import { ChefModel } from '@/catalogue/data/models/ChefModel';
import { asJsonMap, isJsonMap } from '@/core/json/JsonReader';
import { GetChefUseCase } from '@/catalogue/domain/chef/GetChefUseCase';
import { LikeChefUseCase } from '@/catalogue/domain/likes/LikeChefUseCase';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { Routes } from '@/core/navigation/routeNames';
import { debugLog } from '@/core/logging/debugLog';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ShareSheet } from '@/core/platform/ShareSheet';
import { ScreenController } from '@/shared/state/ScreenController';

import { homePosition, isGuest } from '../likes/homeSession';
import { ChefNotifier } from './ChefNotifier';
import { CHEF_SHARE_TEXT, CHEF_UNAVAILABLE } from './chefTexts';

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
  ) {
    super();
  }

  async loadChef(id: number): Promise<void> {
    const { latitude, longitude } = homePosition(this.home);
    this.setLoading(true);
    const response = await this.getChef.call(id, latitude, longitude);
    this.setLoading(false);
    if (response.status === 1) {
      try {
        const body = isJsonMap(response.value) ? response.value : {};
        this.notifier.setChef(ChefModel.fromJson(asJsonMap(body.cheff, 'cheff')));
      } catch (error) {
        debugLog('Chef com formato inesperado: ', String(error));
        this.showErrorBar('formatação incorreta no response');
      }
    } else if (response.status === -404) {
      this.navigation.popUntil(Routes.home);
      this.showUnavailable(CHEF_UNAVAILABLE.picture, CHEF_UNAVAILABLE.title, CHEF_UNAVAILABLE.text);
    } else {
      this.showErrorBar(response.message);
    }
  }

  async toggleLike(): Promise<void> {
    const chef = this.notifier.chef;
    if (!chef || chef.id === null) return;
    if (isGuest(this.home)) {
      void this.navigation.navigateTo(Routes.welcome);
      return;
    }
    const liked = chef.liked ?? false;
    const response = await this.likeChef.call(chef.id, liked);
    if (response.status === 1) {
      chef.liked = !liked;
      this.notifier.setChef(chef);
    } else if (response.status === -403) {
      // the session is gone: the session-loss path clears the pages too, so the two agree
      void this.navigation.navigateAndClear(Routes.welcome);
    } else {
      this.showErrorBar(response.message);
    }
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
