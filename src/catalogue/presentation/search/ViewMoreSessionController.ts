import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The last search: its text and the result items, offers and stores apart. */
export class ViewMoreSessionController {
  searchText = '';
  offers: SectionItemEntity[] = [];
  stores: SectionItemEntity[] = [];
  /** The tab on screen: 0 "Itens", 1 "Restaurantes". */
  selectedTab = 0;

  constructor() {
    makeScreenNotifier(this);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setResults(offers: SectionItemEntity[], stores: SectionItemEntity[]): void {
    this.offers = offers;
    this.stores = stores;
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }
}
