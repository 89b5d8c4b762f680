import type { StoreEntity } from '@/catalogue/domain/entities/StoreEntity';

const TAG = /<[^>]*>/m;

export function isHtml(text: string): boolean {
  return TAG.test(text);
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/**
 * The readable text of an HTML description: block ends become line breaks, tags are dropped
 * and the common entities decoded. Nothing of the markup is run or loaded.
 */
export function htmlToText(html: string): string {
  return html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<\s*br\s*\/?>/gi, '\n')
    .replace(/<\/\s*(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<li[^>]*>/gi, '• ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (e) => ENTITIES[e] ?? e)
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** Descriptions this long or longer get the "Continuar lendo" toggle. */
export const LONG_DESCRIPTION = 200;
export const SHORT_LINES = 5;
export const LONG_LINES = 100;

/** "Culinária Italiana • Ana • Bia": the cuisine, then each chef of the store. */
export function cuisineLine(store: StoreEntity): string {
  const chefs = (store.cheffs ?? []).map((c) => ' • ' + (c.name ?? '')).join('');
  return 'Culinária ' + (store.storeCuisine?.name ?? '') + chefs;
}

/** The store's state for ordering: out of the delivery area, closed (with its next opening) or nothing. */
export function storeStateLine(store: StoreEntity): string {
  if (store.near === false) return 'Fora da área de atendimento';
  if (store.open === false) return 'Fechado - abre às ' + (store.nextOpenHour ?? '');
  return '';
}
