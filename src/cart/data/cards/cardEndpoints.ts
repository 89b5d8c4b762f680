import { ApiEndpoints } from '@/core/env/environment';

let cardsUrl: string | undefined;
let cardPrefix: string | undefined;

/** The card list (GET) and a new card (POST). Built once, on first use. */
export function savedCardsUrl(): string {
  return (cardsUrl ??= ApiEndpoints.restRoot + ApiEndpoints.v1 + '/card');
}

/** Followed by a card id: the favourite mark (PUT) and the removal (DELETE). */
export function savedCardUrlPrefix(): string {
  return (cardPrefix ??= ApiEndpoints.restRoot + ApiEndpoints.v1 + '/card/');
}

/** The URL of one card: the id in decimal. */
export function savedCardUrl(id: number): string {
  return savedCardUrlPrefix() + encodeURIComponent(String(Math.trunc(id)));
}

/** Tests change the settings between cases. */
export function forgetCardEndpoints(): void {
  cardsUrl = undefined;
  cardPrefix = undefined;
}
