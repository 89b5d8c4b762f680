import { readRecords } from '@/core/json/JsonReader';
import { HomeSectionModel } from '@/catalogue/data/models/HomeSectionModel';
import type { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { debugLog } from '@/core/logging/debugLog';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ScreenController } from '@/shared/state/ScreenController';

import type { ViewMoreSessionController } from './ViewMoreSessionController';

/** The search results page: splits the answered sections into offers and stores. */
export class ViewMoreController extends ScreenController {
  constructor(private readonly navigation: () => NavigationService = () => NavigationService.instance()) {
    super();
  }

  /** Takes the search reply handed to the page, once, into the session's two lists. */
  takeSections(session: ViewMoreSessionController): void {
    const argument = this.navigation().takeArgument<unknown>();
    let sections: HomeSectionModel[] = [];
    if (typeof argument === 'object' && argument !== null && !Array.isArray(argument)) {
      try {
        sections = readRecords(argument, 'sections', HomeSectionModel.fromJson);
      } catch (error) {
        debugLog('Resultado da busca com formato inesperado: ', String(error));
      }
    }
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
