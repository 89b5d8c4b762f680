import type { ApiResponse } from '@/core/api/ApiResponse';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { failureText } from '@/shared/state/failureText';

import type { HomeNotifier } from '../home/HomeNotifier';
import { isGuest } from '../home/homeSession';

/** What a heart can like: a store, an offer. */
export interface Likeable {
  id: number | null;
  liked: boolean | null;
}

export interface LikeTogglePorts<T extends Likeable> {
  like: (id: number, liked: boolean) => Promise<ApiResponse>;
  home: HomeNotifier;
  navigation: NavigationService;
  /** Takes a guest to "/welcome"; by default every page is replaced by it. */
  sendGuestToWelcome?: (navigation: NavigationService) => void;
  /** Shows the item with its liked flag changed: a new record, in place of the one shown. */
  republish: (item: T) => void;
  showErrorBar: (message: string) => void;
}

/** A copy of the record, of its own class, with the liked flag given; the record itself stays as it was. */
export function withLiked<T extends Likeable>(item: T, liked: boolean): T {
  return Object.assign(Object.create(Object.getPrototypeOf(item) as object) as T, item, { liked });
}

/**
 * Likes or unlikes an item: a guest goes to "/welcome" with nothing sent; a lost session clears
 * the pages for "/welcome", as the session-loss path does, so the two agree. Returns the status of
 * the reply, or none when nothing was sent.
 */
export async function toggleLike<T extends Likeable>(
  item: T | null | undefined,
  ports: LikeTogglePorts<T>,
): Promise<number | null> {
  if (!item || item.id === null) return null;
  if (isGuest(ports.home)) {
    if (ports.sendGuestToWelcome) ports.sendGuestToWelcome(ports.navigation);
    else void ports.navigation.navigateAndClear(Routes.welcome);
    return null;
  }
  const liked = item.liked ?? false;
  const response = await ports.like(item.id, liked);
  if (response.status === ReplyStatus.success) {
    ports.republish(withLiked(item, !liked));
  } else if (response.status === ReplyStatus.sessionLost) {
    void ports.navigation.navigateAndClear(Routes.welcome);
  } else {
    // The heart stays as it was: the back end refused it, or its answer never came.
    ports.showErrorBar(failureText(response.message));
  }
  return response.status;
}
