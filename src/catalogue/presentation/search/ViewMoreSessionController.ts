import { action, makeObservable, observable, observableRef } from 'mobx';

import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The last search: its text and the result items, offers and stores apart. */
export class ViewMoreSessionController extends ScreenNotifier {
  searchText = '';
  offers: SectionItemEntity[] = [];
  stores: SectionItemEntity[] = [];
  /** The tab on screen: 0 "Itens", 1 "Restaurantes". */
  selectedTab = 0;

  constructor() {
    super();
    makeObservable(this, {
      searchText: observable,
      offers: observableRef,
      stores: observableRef,
      selectedTab: observable,
      setSearchText: action,
      setResults: action,
      selectTab: action,
    });
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notify();
  }

  setResults(offers: SectionItemEntity[], stores: SectionItemEntity[]): void {
    this.offers = offers;
    this.stores = stores;
    this.notify();
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }
}
