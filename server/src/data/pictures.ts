/*
 * Wraps picture so that callers pass only a slug and the parts that vary; each helper adds its own
 * folder prefix and kind, then returns the string picture gives back.
 */
import { picture } from '../images/pictureRegistry';

const TABLES = ['#8d6e63', '#a1887f', '#6d4c41', '#795548'];

/** A dish on a table; `slug` names the file under "dishes/". */
export function dishPicture(
  slug: string,
  motif: string,
  surface: 'wood' | 'cloth' | 'slate' | 'plain' = 'wood',
  background?: string,
): string {
  // Without a background the slug's length picks the tone, so a dish keeps its color between
  // builds: 'feijoada' has 8 letters, 8 % 4 is 0, giving '#8d6e63'.
  const tone = background ?? TABLES[slug.length % TABLES.length];
  return picture(`dishes/${slug}`, { kind: 'dish', motif, background: tone, surface });
}

export function optionPicture(slug: string, motif: string, background = '#efe6d8'): string {
  return picture(`options/${slug}`, { kind: 'option', motif, background });
}

export function storePicture(slug: string, name: string, color: string, motif: string): string {
  return picture(`stores/${slug}`, { kind: 'storefront', name, color, motif });
}

export function logoPicture(slug: string, initials: string, color: string): string {
  return picture(`logos/${slug}`, { kind: 'logo', initials, color });
}

export function brandPicture(brand: 'visa' | 'master' | 'elo' | 'amex' | 'hipercard'): string {
  return picture(`brands/${brand}`, { kind: 'brand', brand });
}
