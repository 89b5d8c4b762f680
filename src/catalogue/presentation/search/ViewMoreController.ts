import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ScreenController } from '@/shared/state/ScreenController';

import type { ViewMoreSessionController } from './ViewMoreSessionController';

/** The search results page: splits the answered sections into offers and stores. */
export class ViewMoreController extends ScreenController {
  constructor(private readonly navigation: () => NavigationService = () => NavigationService.instance()) {
    super();
  }

  /** Takes the search's sections handed to the page, once, into the session's two lists. */
  takeSections(session: ViewMoreSessionController): void {
    const argument = this.navigation().takeArgument<unknown>();
    const sections: HomeSectionEntity[] = Array.isArray(argument) ? argument : [];
    const offers: SectionItemEntity[] = [];
    const stores: SectionItemEntity[] = [];
    for (const section of sections) {
      for (const item of section.items ?? []) {
        if (item.type === 'offer') offers.push(item);
        else if (item.type === 'store') stores.push(item);
      }
    }
    session.setResults(offers, stores);
  }
}
