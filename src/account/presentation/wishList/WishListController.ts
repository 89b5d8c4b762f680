/*
 * Fetches the liked items, turns them into tabs for the shared notifier, and handles removal as an
 * unlike followed by a fresh fetch. The list is not edited locally: what the server returns after
 * the unlike is what gets shown. A failed load leaves the notifier's earlier contents in place and
 * records the failure on the controller.
 */
import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import type { LikeChefUseCase } from '@/catalogue/domain/likes/LikeChefUseCase';
import type { LikeOfferUseCase } from '@/catalogue/domain/likes/LikeOfferUseCase';
import type { LikeStoreUseCase } from '@/catalogue/domain/likes/LikeStoreUseCase';
import type { LikePostUseCase } from '@/catalogue/domain/posts/LikePostUseCase';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { failureText } from '@/shared/state/failureText';
import { ScreenController } from '@/shared/state/ScreenController';

import { tabLabelForSection } from './tabLabel';
import type { WishListNotifier } from './WishListNotifier';
import type { GetWishListUseCase } from '../../domain/wishList/GetWishListUseCase';

export interface WishListDependencies {
  getWishList: GetWishListUseCase;
  likeOffer: LikeOfferUseCase;
  likeChef: LikeChefUseCase;
  likeStore: LikeStoreUseCase;
  likePost: LikePostUseCase;
  notifier: WishListNotifier;
}

/** Loads the wish list into the shared holder and removes items from it. */
export class WishListController extends ScreenController {
  constructor(private readonly deps: WishListDependencies) {
    super();
  }

  get notifier(): WishListNotifier {
    return this.deps.notifier;
  }

  /** A failed load says why and the page offers to try again in place of the list. */
  async loadWishList(): Promise<void> {
    this.setLoading(true);
    const response = await this.deps.getWishList.call();
    // Cleared before the status is examined, so the failure return and the return without sections
    // both leave the loading state ended.
    this.setLoading(false);
    if (response.status !== ReplyStatus.success) {
      this.showLoadFailure(failureText(response.message));
      return;
    }
    // Comes before the check for missing sections, so a successful reply without a list still
    // counts as a success and keeps the tabs already published.
    this.loadSucceeded();
    const sections = response.value;
    if (!sections) return;
    // Labels are mapped one to one from the sections, so index 2 in one array belongs to index 2
    // in the other; the page relies on this.
    this.deps.notifier.publishList(sections.map(tabLabelForSection), sections);
  }

  /** Unlikes the item of that group (its answer is not examined), then loads the list again. */
  async removeItem(group: string | null, item: SectionItemEntity): Promise<void> {
    // The key joins group and id, such as `remove:offers:1001`, so equal ids in different groups
    // stay distinct.
    await this.once('remove:' + (group ?? '') + ':' + String(item.id), async () => {
      const request = this.unlike(group, item.id);
      // Waiting here keeps the reload from being sent ahead of the unlike, which could bring the
      // removed item back.
      if (request) await request;
      await this.loadWishList();
    });
  }

  /**
   * Picks the use case by group title, not by the item's own type. The `true` says that the item
   * is liked now. A null id or an unknown group gives undefined, and the caller then goes straight
   * to the reload.
   */
  private unlike(group: string | null, id: number | null): Promise<ApiResponse> | undefined {
    if (id === null) return undefined;
    switch (group) {
      case 'offers':
        return this.deps.likeOffer.call(id, true);
      case 'chefs':
        return this.deps.likeChef.call(id, true);
      case 'stores':
        return this.deps.likeStore.call(id, true);
      case 'posts':
        return this.deps.likePost.call(id, true);
      default:
        return undefined;
    }
  }
}
