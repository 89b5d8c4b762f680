import type { ChefEntity } from '@/catalogue/domain/entities/StoreEntity';

import { FeedSectionRow } from '../section/FeedSectionRow';
import { chefToSectionItem } from '../section/sectionItems';

/** "Conheça as estrelas": the store's chefs; one chef fills the width, several are padded 20. */
export function StoreChefsSection({ chefs }: { chefs: ChefEntity[] | null | undefined }) {
  const list = chefs ?? [];
  if (list.length === 0) return null;
  return (
    <FeedSectionRow
      title="Conheça as estrelas"
      items={list.map(chefToSectionItem)}
      padding={list.length === 1 ? 0 : 20}
      testID="storeChefs"
    />
  );
}
