/*
 * Answers the wish-list screen with one section for each kind of thing a client can like. The
 * handler takes the client from the session, reads the liked ids group by group and resolves them
 * through a view placed at the client's current address. The table of groups drives the reply: its
 * order sets the order, ids and priorities of the sections.
 */
import type { FastifyInstance } from 'fastify';

import type { CatalogueView } from '../catalogue/CatalogueView';
import { DEFAULT_POSITION } from '../catalogue/geo';
import type { LikeKind } from '../catalogue/LikeStore';
import type { Json } from '../catalogue/types';
import { ok } from '../http/reply';
import { requireSession } from '../session/requireSession';

interface Group {
  /** The section's title: the group key the app reads. */
  key: 'offers' | 'chefs' | 'stores' | 'posts';
  /**
   * Selects the list in the likes store; it need not match the key, as "cheff" and "chefs" show.
   */
  kind: LikeKind;
  layout: string;
  /**
   * Gives undefined for a liked id the catalogue has no record of, and the handler then leaves it
   * out.
   */
  item: (view: CatalogueView, id: number) => Json | undefined;
}

const GROUPS: readonly Group[] = [
  {
    key: 'offers',
    kind: 'offer',
    layout: 'layout1',
    item: (view, id) => mapDefined(view.catalogue.offer(id), (o) => view.offerItem(o)),
  },
  {
    key: 'chefs',
    kind: 'cheff',
    layout: 'layout2',
    item: (view, id) => mapDefined(view.catalogue.chef(id), (c) => view.chefItem(c)),
  },
  {
    key: 'stores',
    kind: 'store',
    layout: 'layout1',
    item: (view, id) => mapDefined(view.catalogue.store(id), (s) => view.storeItem(s)),
  },
  {
    key: 'posts',
    kind: 'post',
    layout: 'layout3',
    item: (view, id) => mapDefined(view.catalogue.post(id), (p) => view.postItem(p)),
  },
];

function mapDefined<T>(value: T | undefined, map: (value: T) => Json): Json | undefined {
  return value === undefined ? undefined : map(value);
}

export async function wishListRoutes(app: FastifyInstance): Promise<void> {
  // The app's path is spelt "whishList"; the like endpoints are "/wishList/...".
  app.get('/v1/whishList', async (request) => {
    // Throws for a guest, so nothing below runs without a client id.
    const { clientId } = requireSession(request);
    const current = app.zestra.addresses.current(clientId);
    const position = current
      ? { latitude: current.latitude, longitude: current.longitude }
      : DEFAULT_POSITION;
    const view = app.zestra.view(request, position);
    const groups = GROUPS.map((group) => ({
      group,
      items: app.zestra.likes
        .list(clientId, group.kind)
        .map((id) => group.item(view, id))
        .filter((item): item is Json => item !== undefined),
    }));
    // Nothing liked: no sections, so the app shows its empty view. Otherwise every group keeps
    // its tab, also when it has no item left.
    if (groups.every(({ items }) => items.length === 0)) return ok({ sections: [] });
    // Counts and ids come from what was resolved: offers get id 1 and posts id 4, and the subtitle
    // reads "1 item" but "0 itens" or "2 itens".
    const sections = groups.map(({ group, items }, index) => ({
      title: group.key,
      id: index + 1,
      subTitle: `${items.length} ${items.length === 1 ? 'item' : 'itens'}`,
      layout: group.layout,
      items,
      priority: index + 1,
      seeMore: false,
    }));
    return ok({ sections });
  });
}
