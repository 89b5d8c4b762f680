import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';

const GROUP_WORDS: Record<string, string> = {
  offers: 'Pratos',
  chefs: 'Estrelas',
  stores: 'Restaurantes',
  posts: 'Postagens',
};

/** "Pratos (3)": the group word of the section's key (none for another key) and its item count. */
export function tabLabelForSection(section: HomeSectionEntity): string {
  const word =
    section.title !== null && Object.prototype.hasOwnProperty.call(GROUP_WORDS, section.title)
      ? GROUP_WORDS[section.title]
      : '';
  return `${word} (${section.items?.length ?? 0})`;
}
