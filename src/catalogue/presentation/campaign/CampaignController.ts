import type { BannerEntity } from '@/catalogue/domain/entities/BannerEntity';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import type { StoryGroupEntity } from '@/catalogue/domain/entities/StoryGroupEntity';
import type { StoryItemEntity } from '@/catalogue/domain/entities/StoryItemEntity';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { ClipboardService } from '@/core/platform/ClipboardService';
import { ShareSheet } from '@/core/platform/ShareSheet';
import { ScreenController } from '@/shared/state/ScreenController';

import { CampaignNotifier } from './CampaignNotifier';
import type { IndexedFlagsNotifier } from './IndexedFlagsNotifier';
import type { PostFeedController } from '../posts/PostFeedController';
import type { StoryNotifier } from '../stories/StoryNotifier';

export const COUPON_COPIED_MS = 2000;

export interface CampaignControllerDeps {
  notifier: CampaignNotifier;
  flags: IndexedFlagsNotifier;
  /** The blog posts' controller: the campaign page takes the reading theme from it. */
  postFeed: PostFeedController;
  stories: StoryNotifier;
  clipboard: ClipboardService;
  shareSheet: ShareSheet;
  /** Shows the story viewer over the page; the viewer closes itself. */
  showStoryViewer: (onItemTap: (item: StoryItemEntity) => void) => void;
  /** Closes the story viewer. */
  closeStoryViewer: () => void;
  navigation?: () => NavigationService;
}

/** A store id of a story item as a whole number, or none when it is not one. */
function storeIdOf(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** The campaign page of a banner: its coupons and story groups, the coupon copy and the stories. */
export class CampaignController extends ScreenController {
  private readonly navigation: () => NavigationService;
  private copiedTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: CampaignControllerDeps) {
    super();
    this.navigation = deps.navigation ?? (() => NavigationService.instance());
  }

  get notifier(): CampaignNotifier {
    return this.deps.notifier;
  }

  get postFeed(): PostFeedController {
    return this.deps.postFeed;
  }

  async showBanner(banner: BannerEntity): Promise<void> {
    this.setLoading(true);
    await Promise.all([
      Promise.resolve().then(() => this.notifier.setCoupons(banner.coupons ?? [])),
      Promise.resolve().then(() => this.notifier.setSections(banner.sections ?? [])),
      Promise.resolve().then(() => this.notifier.setStoryGroups(banner.stories ?? [])),
    ]);
    this.setLoading(false);
  }

  /** Puts the coupon's name on the clipboard; the tile shows "COPIADO" for 2 s. */
  async copyCoupon(name: string | null | undefined): Promise<void> {
    this.notifier.setCouponCopied(true);
    if (this.copiedTimer !== null) clearTimeout(this.copiedTimer);
    this.copiedTimer = setTimeout(() => {
      this.copiedTimer = null;
      this.notifier.setCouponCopied(false);
    }, COUPON_COPIED_MS);
    await this.deps.clipboard.copyText(name ?? '');
  }

  /** Shares the campaign's address, when it has one. */
  share(banner: BannerEntity): void {
    if (!banner.bannerUrl) return;
    void this.deps.shareSheet.shareText((banner.name ? banner.name + '\n' : '') + banner.bannerUrl);
  }

  /** Plays a story group that has at least one item. */
  openStoryGroup(group: StoryGroupEntity): void {
    const items = group.story ?? [];
    if (items.length === 0) return;
    this.deps.stories.showGroup(group, items);
    this.deps.showStoryViewer((item) => this.openStoryItem(item));
  }

  /** A story item's own control: the viewer closes, then its store and its product open. */
  openStoryItem(item: StoryItemEntity): void {
    this.deps.closeStoryViewer();
    if (item.storeId !== '') {
      const storeId = storeIdOf(item.storeId);
      if (storeId !== null)
        void this.navigation().navigateTo(Routes.storeMenuPage, new StoreMenuArguments(storeId));
    }
    if (item.productId !== '') {
      void this.navigation().navigateTo(Routes.product, { productId: item.productId, redirectToHome: false });
    }
  }

  /** Leaving the page: its name leaves the history and the copy timer stops. */
  onBack(): void {
    if (this.copiedTimer !== null) clearTimeout(this.copiedTimer);
    this.copiedTimer = null;
    this.notifier.setCouponCopied(false);
    this.navigation().removeRouteName(Routes.banner);
  }
}
