import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';

/**
 * Opens the page of a feed, search or wish-list item by its type: a post, a chef, an offer or a
 * store. An item without an id opens nothing (every page needs it); an unknown type neither.
 */
export function openFeedResult(item: SectionItemEntity): void {
  const id = item.id;
  if (id === null || id === undefined) return;
  const navigation = NavigationService.instance();
  switch (item.type) {
    case 'post':
      void navigation.navigateTo(Routes.postFeed, id);
      return;
    case 'cheff':
      void navigation.navigateTo(Routes.chef, id);
      return;
    case 'offer':
      void navigation.navigateTo(Routes.product, id);
      return;
    case 'store':
      void navigation.navigateTo(
        Routes.menu,
        new StoreMenuArguments(id, item.title ?? '', item.subTitle ?? '', item.imageUrl ?? ''),
      );
      return;
    default:
      return;
  }
}
