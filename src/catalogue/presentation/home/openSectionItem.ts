/*
 * Turns a feed item's type into a route and the argument that page expects, so the cards need no
 * navigation code.
 */
import { ChefModel } from '@/catalogue/data/models/ChefModel';
import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { Routes } from '@/core/app/routeNames';
import { NavigationService } from '@/core/navigation/NavigationService';

/** Opens what a feed card shows, by its type; an item without id or of another type opens nothing. */
export function openSectionItem(item: SectionItemEntity, nav: NavigationService = NavigationService.instance()): void {
  // Only null stops here; an id of 0 still opens a page.
  if (item.id === null) return;
  switch (item.type) {
    case 'post':
      void nav.navigateTo(Routes.postFeed, item.id);
      break;
    case 'offer':
      void nav.navigateTo(Routes.product, item.id);
      break;
    case 'store':
      // The menu page receives the title, subtitle and picture with the id; missing ones are
      // passed as empty strings.
      void nav.navigateTo(Routes.menu, new StoreMenuArguments(item.id, item.title ?? '', item.subTitle ?? '', item.imageUrl ?? ''));
      break;
    case 'cheff':
      void nav.navigateTo(Routes.chef, ChefModel.fromSectionItem(item).id);
      break;
  }
}
