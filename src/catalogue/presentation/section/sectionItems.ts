import { CuisineEntity } from '@/catalogue/domain/entities/CuisineEntity';
import { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import type { ChefEntity } from '@/catalogue/domain/entities/StoreEntity';
import { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';

/** A store as an item of a feed section: a tap opens its menu. */
export function storeToSectionItem(store: StoreEntity): SectionItemEntity {
  return new SectionItemEntity({
    id: store.id,
    storeId: store.id,
    imageUrl: store.storeImageURL,
    iconImageUrl: store.logoImageURL,
    title: store.name,
    subTitle: store.storeCuisine?.name ?? null,
    description: store.description,
    type: 'store',
    preparationTimeInMinutes: store.preparationTimeMinutes,
  });
}

/** A chef as an item of a feed section: a tap opens the chef page. */
export function chefToSectionItem(chef: ChefEntity): SectionItemEntity {
  return new SectionItemEntity({
    id: chef.id,
    imageUrl: chef.imageUrl,
    title: chef.name,
    subTitle: chef.subtitle,
    description: chef.description,
    type: 'cheff',
  });
}

/** A store item of a search result as a store record: its title is the name, its picture the store's. */
export function sectionItemToStore(item: SectionItemEntity): StoreEntity {
  return new StoreEntity({
    id: item.id,
    name: item.title,
    description: item.description,
    storeImageURL: item.imageUrl,
    logoImageURL: item.iconImageUrl,
    storeCuisine: item.subTitle === null ? null : new CuisineEntity({ name: item.subTitle }),
    preparationTimeMinutes: item.preparationTimeInMinutes,
  });
}
