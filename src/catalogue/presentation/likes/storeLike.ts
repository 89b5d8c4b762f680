import { ReplyStatus } from '@/core/api/ReplyStatus';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { LikeStoreUseCase } from '@/catalogue/domain/likes/LikeStoreUseCase';
import type { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { Routes } from '@/core/navigation/routeNames';
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { ShareSheet } from '@/core/platform/ShareSheet';

import { isGuest } from './homeSession';

export const STORE_SHARE_TEXT =
  'Recomendo conhecer este restaurante que conheci recentemente. O cardápio e o atendimento são maravilhosos!\n';

export interface StoreLikePorts {
  likeStore: LikeStoreUseCase;
  home: HomeNotifier;
  navigation: NavigationService;
  /** Shows the store again after its liked flag changed (the menu's current store and the like). */
  republish: (store: StoreEntity) => void;
  showErrorBar: (message: string) => void;
}

/**
 * Likes or unlikes a store: a guest goes to "/welcome" with nothing sent; a lost session too.
 * Returns the status of the reply, or none when nothing was sent.
 */
export async function toggleStoreLike(
  store: StoreEntity | null | undefined,
  ports: StoreLikePorts,
): Promise<number | null> {
  if (!store || store.id === null) return null;
  if (isGuest(ports.home)) {
    void ports.navigation.navigateAndClear(Routes.welcome);
    return null;
  }
  const liked = store.liked ?? false;
  const response = await ports.likeStore.call(store.id, liked);
  if (response.status === ReplyStatus.success) {
    store.liked = !liked;
    ports.republish(store);
  } else if (response.status === ReplyStatus.sessionLost) {
    void ports.navigation.navigateAndClear(Routes.welcome);
  } else {
    ports.showErrorBar(response.message);
  }
  return response.status;
}

/** The share sheet with the recommendation and the store's link; nothing without a store. */
export function shareStore(store: StoreEntity | null | undefined, shareSheet: ShareSheet): void {
  if (!store) return;
  void shareSheet.shareText(STORE_SHARE_TEXT + (store.dynamicLink ?? ''));
}
