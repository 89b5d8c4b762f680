/*
 * Serves the home page sections and the app information with its campaign banners. Both handlers
 * build a CatalogueView from the request and its query position, and that view turns records into
 * JSON. For the home page, a section's records are picked by source kind, wrapped and cut to the
 * section's home limit, and sections left empty are then dropped. Asking for one section by id
 * returns its items uncut.
 */
import type { FastifyInstance } from 'fastify';

import { idQuery } from './params';
import type { CatalogueView } from '../catalogue/CatalogueView';
import { positionFromQuery } from '../catalogue/geo';
import type { Json, OfferRecord, SectionRecord } from '../catalogue/types';
import { FAQ_GROUPS, PRIVACY_TEXT, TERMS_TEXT } from '../data/campaigns';
import { ok } from '../http/reply';

/** The items of a section as seen from the request's position; only near stores and their dishes. */
function sectionItems(section: SectionRecord, view: CatalogueView): Json[] {
  const { catalogue } = view;
  const overlay = { title: section.overlayTitle, subTitle: section.overlaySubTitle };
  switch (section.source.kind) {
    case 'offers':
      // Items follow the order of offerIds. An id the catalogue no longer has is skipped, and so
      // is an offer whose store is missing or not near.
      return section.source.offerIds
        .map((id) => catalogue.offer(id))
        .filter((offer): offer is OfferRecord => offer !== undefined)
        .filter((offer) => {
          const store = catalogue.store(offer.storeId);
          return store !== undefined && view.isNear(store);
        })
        .map((offer) => view.offerItem(offer, overlay));
    case 'stores':
      return view
        .storesByDistance(catalogue.stores.filter((s) => view.isNear(s)))
        .map((s) => view.storeItem(s));
    case 'chefs':
      return catalogue.chefs.map((chef) => view.chefItem(chef));
    case 'posts':
      // Array.reverse works in place, so the spread copy keeps the catalogue's own order, which
      // the next and previous post routes step through.
      return [...catalogue.posts].reverse().map((post) => view.postItem(post, section.overlaySubTitle));
  }
}

export function sectionJson(section: SectionRecord, view: CatalogueView, whole: boolean): Json {
  // All items are built even for the home page, because seeMore compares the full count with the
  // limit: with a homeLimit of 5, 8 items give 5 shown and seeMore as the section sets it, while 5
  // items give false.
  const items = sectionItems(section, view);
  return {
    title: section.title,
    id: section.id,
    subTitle: section.subTitle,
    layout: section.layout,
    items: whole ? items : items.slice(0, section.homeLimit),
    priority: section.priority,
    seeMore: whole ? false : section.seeMore && items.length > section.homeLimit,
  };
}

export async function homeRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v1/home/sections', async (request) => {
    const view = app.zestra.view(request, positionFromQuery(request.query));
    // A missing or malformed sectionId reads as undefined, which yields the full list of shortened
    // sections.
    const sectionId = idQuery(request.query, 'sectionId');
    // Tested over all stores and not over the chosen sections, so noNearbyStores describes the
    // position even when chefs or posts still fill the page.
    const nearby = view.catalogue.stores.some((store) => view.isNear(store));
    const sections = view.catalogue.sections
      .filter((section) => sectionId === undefined || section.id === sectionId)
      .map((section) => sectionJson(section, view, sectionId !== undefined))
      .filter((section) => (section.items as Json[]).length > 0);
    return ok({ sections, noNearbyStores: !nearby });
  });

  app.get('/v1/client/app/info', async (request) => {
    const view = app.zestra.view(request, positionFromQuery(request.query));
    // Unlike the home sections, banner offers are not filtered by nearness; ids without an offer
    // are dropped.
    const banners = view.catalogue.campaigns.map((campaign) => {
      const section = campaign.sectionOffers;
      return {
        name: campaign.name,
        bannerUrl: campaign.bannerUrl,
        imageUrl: campaign.imageUrl,
        local: campaign.local,
        order: campaign.order,
        description: campaign.description,
        sections: section
          ? [
              {
                title: section.title,
                id: section.id,
                subTitle: section.subTitle,
                layout: 'layout1',
                items: section.offerIds
                  .map((id) => view.catalogue.offer(id))
                  .filter((offer): offer is OfferRecord => offer !== undefined)
                  .map((offer) => view.offerItem(offer)),
                priority: 1,
                seeMore: false,
              },
            ]
          : null,
        stories: campaign.stories ?? null,
        coupons: campaign.coupons ?? null,
      };
    });
    return ok({
      applicationInfo: { banners, terms: TERMS_TEXT, privacy: PRIVACY_TEXT, faqGroups: FAQ_GROUPS },
    });
  });
}
