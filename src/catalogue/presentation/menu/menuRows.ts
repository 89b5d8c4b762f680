import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { StoreCategoryEntity } from '@/catalogue/domain/entities/StoreCategoryEntity';
import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';

export const CATEGORY_ROW_HEIGHT = 56;
export const OFFER_ROW_HEIGHT = 128;

export type MenuRow =
  | { kind: 'category'; key: string; category: StoreCategoryEntity; categoryIndex: number }
  | { kind: 'offer'; key: string; offer: OfferEntity; categoryIndex: number };

export interface MenuLayout {
  rows: MenuRow[];
  /** Offset of each row from the top of the list body. */
  offsets: number[];
  /** Row index of each category's title. */
  categoryRows: number[];
}

/** The menu flattened into fixed-height rows: a title per category, then its offers. */
export function menuLayout(categories: StoreCategoryEntity[]): MenuLayout {
  const rows: MenuRow[] = [];
  const offsets: number[] = [];
  const categoryRows: number[] = [];
  let offset = 0;
  categories.forEach((category, categoryIndex) => {
    categoryRows.push(rows.length);
    rows.push({ kind: 'category', key: 'c' + categoryIndex, category, categoryIndex });
    offsets.push(offset);
    offset += CATEGORY_ROW_HEIGHT;
    (category.offers ?? []).forEach((offer, i) => {
      rows.push({ kind: 'offer', key: 'c' + categoryIndex + 'o' + i, offer, categoryIndex });
      offsets.push(offset);
      offset += OFFER_ROW_HEIGHT;
    });
  });
  return { rows, offsets, categoryRows };
}

/** The line over the store picture: out of the delivery area, nothing when open, or the next opening. */
export function storeStatusLine(store: StoreEntity | undefined): string {
  if (!store) return '';
  if (store.near !== true) return 'Fora da área de entrega';
  if (store.open === true) return '';
  return 'Fechado - abre ' + (store.nextOpenDay ?? '') + ' às ' + (store.nextOpenHour ?? '');
}
