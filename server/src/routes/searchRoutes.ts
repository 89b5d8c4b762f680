/*
 * Searches dishes, stores, chefs and posts for the words of a query and returns the hits as titled
 * sections. The body is first read into words, filters and orders, with one malformed part
 * refusing the whole request. Each kind of record is then matched on its own texts and turned into
 * candidates that carry the JSON item beside the values needed for sorting. Nearness is not
 * required as it is on the home page; a store's distance matters when a filter or an order asks
 * for it.
 */
import type { FastifyInstance } from 'fastify';

import type { CatalogueView } from '../catalogue/CatalogueView';
import { positionFromQuery } from '../catalogue/geo';
import type { Json, StoreRecord } from '../catalogue/types';
import { isObject } from '../http/jsonValues';
import { fail, ok } from '../http/reply';

/**
 * An absent limit means no restriction, while 0 is a real limit, which is why the fields are
 * tested against undefined.
 */
interface Filters {
  maxDistanceKm?: number;
  maxPreparationMinutes?: number;
}

interface Order {
  id: string;
  descending: boolean;
}

interface SearchRequest {
  words: string[];
  filters: Filters;
  orders: Order[];
}

/** Lower case without accents, for matching. */
export function folded(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace
  // removes the marks: "São João" becomes "sao joao". Query and catalogue texts must both pass
  // through here to match.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Reads the search body; none when it is not of the expected shape. */
export function readSearchRequest(body: unknown): SearchRequest | undefined {
  if (!isObject(body) || typeof body.query !== 'string') return undefined;
  const filters: Filters = {};
  if (body.filters !== undefined) {
    if (!Array.isArray(body.filters)) return undefined;
    for (const filter of body.filters) {
      if (!isObject(filter) || typeof filter.id !== 'string' || typeof filter.value !== 'number')
        return undefined;
      // Filters with other ids are accepted and ignored; when an id is repeated, the last value
      // wins.
      if (filter.id === 'distance') filters.maxDistanceKm = filter.value;
      if (filter.id === 'preparation') filters.maxPreparationMinutes = filter.value;
    }
  }
  const orders: Order[] = [];
  if (body.orders !== undefined) {
    if (!Array.isArray(body.orders)) return undefined;
    for (const order of body.orders) {
      if (
        !isObject(order) ||
        typeof order.id !== 'string' ||
        (order.order !== 'asc' && order.order !== 'desc')
      )
        return undefined;
      // The id is not checked against the known orders; an unknown one compares as equal in
      // sortCandidates and has no effect.
      orders.push({ id: order.id, descending: order.order === 'desc' });
    }
  }
  // Leading or trailing spaces make split produce empty strings, and an empty string is contained
  // in any text, so they are filtered out.
  const words = folded(body.query)
    .split(/\s+/)
    .filter((w) => w !== '');
  return { words, filters, orders };
}

function matches(words: string[], ...texts: (string | undefined)[]): boolean {
  const haystack = folded(texts.filter(Boolean).join(' '));
  // Every word must occur somewhere in the joined texts, in any order and also inside longer
  // words: "queijo pao" finds "Pão de Queijo". The length test is needed because every is true for
  // an empty list, so a blank query would otherwise match everything.
  return words.length > 0 && words.every((word) => haystack.includes(word));
}

interface Candidate {
  item: Json;
  name: string;
  distance?: number;
}

/** Sorts by the orders in turn; an order that does not apply to a kind of result leaves it as it is. */
function sortCandidates(candidates: Candidate[], orders: Order[]): Json[] {
  const sorted = [...candidates].sort((a, b) => {
    for (const order of orders) {
      let diff = 0;
      // Chefs and posts carry no distance, so diff stays 0 and the next order decides.
      if (order.id === 'distance' && a.distance !== undefined && b.distance !== undefined)
        diff = a.distance - b.distance;
      if (order.id === 'name') diff = a.name.localeCompare(b.name, 'pt-BR');
      // The first order that tells two candidates apart settles it. Distances 1.2 and 3 give -1.8,
      // which puts the nearer first; descending flips the sign and puts the farther first.
      if (diff !== 0) return order.descending ? -diff : diff;
    }
    // Array sort is stable, so full ties keep the order in which the candidates were collected.
    return 0;
  });
  return sorted.map((c) => c.item);
}

function storePasses(view: CatalogueView, store: StoreRecord, filters: Filters): boolean {
  // A store exactly at the limit still passes, here and for the preparation time.
  if (filters.maxDistanceKm !== undefined && view.distanceTo(store) > filters.maxDistanceKm) return false;
  if (
    filters.maxPreparationMinutes !== undefined &&
    store.preparationTimeMinutesDelivery > filters.maxPreparationMinutes
  )
    return false;
  return true;
}

function search(view: CatalogueView, request: SearchRequest): Json[] {
  const { catalogue } = view;
  const { words, filters, orders } = request;
  const offers: Candidate[] = [];
  for (const offer of catalogue.allOffers()) {
    const store = catalogue.store(offer.storeId);
    // A dish is judged by its store's distance and preparation time, and a dish without a known
    // store is left out.
    if (!store || !storePasses(view, store, filters)) continue;
    if (!matches(words, offer.name, offer.description)) continue;
    offers.push({ item: view.offerItem(offer), name: offer.name, distance: view.distanceTo(store) });
  }
  const stores: Candidate[] = catalogue.stores
    .filter((store) => storePasses(view, store, filters))
    .filter((store) =>
      matches(words, store.name, catalogue.cuisine(store.cuisineId)?.name, store.addrNeighborhood),
    )
    .map((store) => ({ item: view.storeItem(store), name: store.name, distance: view.distanceTo(store) }));
  // Chefs and posts do not go through storePasses, so a distance or preparation filter does not
  // remove them.
  const chefs: Candidate[] = catalogue.chefs
    .filter((chef) => matches(words, chef.name, chef.title, chef.subtitle))
    .map((chef) => ({ item: view.chefItem(chef), name: chef.name }));
  const posts: Candidate[] = catalogue.posts
    .filter((post) => matches(words, post.title, post.summary))
    .map((post) => ({ item: view.postItem(post), name: post.title }));
  // The number serves as both section id and priority, and 3 also selects the chefs' layout below.
  const groups: [number, string, Candidate[]][] = [
    [1, 'Pratos', offers],
    [2, 'Restaurantes', stores],
    [3, 'Estrelas', chefs],
    [4, 'Postagens', posts],
  ];
  // Groups without hits are dropped, so a search that finds nothing is a successful reply with an
  // empty section list.
  return groups
    .filter(([, , list]) => list.length > 0)
    .map(([id, title, list]) => ({
      title,
      id,
      subTitle: `${list.length} ${list.length === 1 ? 'resultado' : 'resultados'}`,
      layout: id === 3 ? 'layout2' : 'layout1',
      items: sortCandidates(list, orders),
      priority: id,
      seeMore: false,
    }));
}

export async function searchRoutes(app: FastifyInstance): Promise<void> {
  app.post('/v1/search', async (request) => {
    const parsed = readSearchRequest(request.body);
    if (!parsed) return fail(-400, 'Não foi possível entender a sua busca');
    const view = app.zestra.view(request, positionFromQuery(request.query));
    return ok({ sections: search(view, parsed) });
  });
}
