import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import { NavigationService } from '@/core/navigation/NavigationService';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The sections of the "ver mais" page of one home section. */
export class SectionPageNotifier {
  sections: HomeSectionEntity[] = [];

  constructor() {
    makeScreenNotifier(this);
  }

  setSections(sections: HomeSectionEntity[]): void {
    this.sections = sections;
  }

  /** When the page starts: the sections handed to it, once (a list; anything else counts as none). */
  takeSections(navigation: NavigationService = NavigationService.instance()): void {
    const argument = navigation.takeArgument<unknown>();
    this.setSections(Array.isArray(argument) ? (argument as HomeSectionEntity[]) : []);
  }

  /** The page title: the first section's title, "" when it has none, "Voltar" while empty. */
  get title(): string {
    if (this.sections.length === 0) return 'Voltar';
    return this.sections[0].title ?? '';
  }
}
