import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';
import type { LikeStoreUseCase } from '@/catalogue/domain/likes/LikeStoreUseCase';
import type { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { ShareSheet } from '@/core/platform/ShareSheet';

import { toggleLike } from './likeToggle';

export const STORE_SHARE_TEXT =
  'Recomendo conhecer este restaurante que conheci recentemente. O cardápio e o atendimento são maravilhosos!\n';

export interface StoreLikePorts {
  likeStore: LikeStoreUseCase;
  home: HomeNotifier;
  navigation: NavigationService;
  /** Shows the store with its liked flag changed, a new record (the menu's current store and the like). */
  republish: (store: StoreEntity) => void;
  showErrorBar: (message: string) => void;
}

/**
 * Likes or unlikes a store: a guest goes to "/welcome" with nothing sent; a lost session too.
 * Returns the status of the reply, or none when nothing was sent.
 */
export function toggleStoreLike(
  store: StoreEntity | null | undefined,
  { likeStore, ...ports }: StoreLikePorts,
): Promise<number | null> {
  return toggleLike(store, { ...ports, like: (id, liked) => likeStore.call(id, liked) });
}

/** The share sheet with the recommendation and the store's link; nothing without a store. */
export function shareStore(store: StoreEntity | null | undefined, shareSheet: ShareSheet): void {
  if (!store) return;
  void shareSheet.shareText(STORE_SHARE_TEXT + (store.dynamicLink ?? ''));
}
