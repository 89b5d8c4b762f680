import { appLinkSegment } from '@/core/links/appLinkPath';
import { debugLog } from '@/core/logging/debugLog';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import type { ResolvedLink } from '@/core/platform/DynamicLinkService';
import type { PushMessage } from '@/core/platform/PushService';

/** Where a link that arrives before the home page can route it waits. */
export interface PendingLinkHolder {
  pendingLink: ResolvedLink | null | undefined;
  setPendingLink(link: ResolvedLink | null | undefined): void;
}

/** The argument of "/menu" built from a link: the store id and empty texts. */
export interface LinkMenuArguments {
  storeId: number;
  name: string;
  subtitle: string;
  imageUrl: string;
}

const WHOLE_NUMBER = /^-?\d+$/;

function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Opens the page a link names by its last path segment ("menu", "blog", "product", "cheff"),
 * on top of the home page; a path with more leading segments than the app links open opens nothing. A link without a query, without a whole-number "id" (for a product, one
 * that is not negative), or with another segment opens nothing. The pending link is cleared in every case.
 */
export function routeDynamicLink(
  link: ResolvedLink | null | undefined,
  holder: PendingLinkHolder,
  makeMenuArguments: (args: LinkMenuArguments) => unknown = (args) => args,
  nav: NavigationService = NavigationService.instance(),
): void {
  try {
    if (!link || !link.hasQuery) return;
    const last = appLinkSegment(link.path);
    const idText = link.query.id;
    const id = wholeNumber(idText);
    let target: [string, unknown] | undefined;
    if (last === 'menu') {
      if (id !== undefined)
        target = [Routes.menu, makeMenuArguments({ storeId: id, name: '', subtitle: '', imageUrl: '' })];
    } else if (last === 'blog') {
      if (id !== undefined) target = [Routes.postFeed, id];
    } else if (last === 'product') {
      // Offer ids are never negative: the product page loads none for such an id.
      if (id !== undefined && id >= 0) target = [Routes.product, { productId: idText }];
    } else if (last === 'cheff') {
      if (id !== undefined) target = [Routes.chef, id];
    }
    if (!target) return;
    nav.popUntil(Routes.home);
    void nav.navigateTo(target[0], target[1]);
  } finally {
    holder.setPendingLink(undefined);
  }
}

/** A push message with a "link": routed at once when the home page is up, else kept as pending. */
export async function routeNotificationLink(
  message: PushMessage | null | undefined,
  resolve: (text: string) => Promise<ResolvedLink | null>,
  holder: PendingLinkHolder,
  onDynamicLink: (link: ResolvedLink) => void,
  nav: NavigationService = NavigationService.instance(),
): Promise<void> {
  const data = message?.data;
  if (!data || typeof data.link !== 'string') return;
  let link: ResolvedLink | null = null;
  try {
    link = await resolve(data.link);
  } catch (error) {
    debugLog('onLink error', (error as Error).message);
  }
  if (nav.hasRoute(Routes.home) && link) onDynamicLink(link);
  else holder.setPendingLink(link);
}
