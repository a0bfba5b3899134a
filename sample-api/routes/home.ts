import type { FastifyInstance } from 'fastify';

import type { Fixtures, ListingRecord } from '../fixtures/types';
import { wantsEmptyPage } from '../lib/faults';
import { listingEntry, localeOf } from '../lib/views';

/** How many featured listings the answer carries, and how many it says there are. */
export const FEATURED_SHOWN = 12;
export const FEATURED_TOTAL = 57;
/** Places of the home's by-location carousel. */
export const BROWSE_PLACES = 5;

const SITE: Readonly<Record<Fixtures['market'], string>> = { ph: 'https://www.habiqo.ph', id: 'https://www.habiqo.co.id' };

/** The featured listings: on show, approved, the top-positioned first. */
export function featuredListings(fx: Fixtures): ListingRecord[] {
  return fx.listings
    .filter((l) => l.visible && l.status_quality === 'approved')
    .sort((a, b) => Number(b.top_position ?? 0) - Number(a.top_position ?? 0) || a.id - b.id)
    .slice(0, FEATURED_SHOWN);
}

const links = (fx: Fixtures, slug: string) => ({
  buyLink: `${SITE[fx.market]}/${fx.offerTypes.buy.slug}/${slug}/`,
  rentLink: `${SITE[fx.market]}/${fx.offerTypes.rent.slug}/${slug}/`,
});

/**
 * The browse groups of the home: a location group of another page (to be passed over), then the home's places
 * (the last with a rent link that is only a path) and its one property type.
 */
export function browseAnswer(fx: Fixtures) {
  const places = fx.areas.filter((a) => a.type.name !== 'Area').slice(0, BROWSE_PLACES + 1);
  const homePlaces = places.slice(0, BROWSE_PLACES).map((a) => ({ name: a.name, ...links(fx, a.slug) }));
  const last = homePlaces[homePlaces.length - 1];
  last.rentLink = new URL(last.rentLink).pathname;
  const type = fx.categories.find((c) => c._data.parent_id === 1)!;
  return {
    suggestions: [
      { searchTypeSlug: 'location', propertySlug: 'rent', suggestions: [{ name: places[BROWSE_PLACES].name, ...links(fx, places[BROWSE_PLACES].slug) }] },
      { searchTypeSlug: 'location', propertySlug: 'home', suggestions: homePlaces },
      { searchTypeSlug: 'types', propertySlug: 'home', suggestions: [{ name: type.name, ...links(fx, type.slug) }] },
    ],
  };
}

/** The home widgets' data: featured listings and the browse groups. */
export default async function homeRoutes(app: FastifyInstance): Promise<void> {
  const { fixtures } = app.sample;

  app.get<{ Querystring: { locale?: string } }>('/orbitra-api/featured-listings', async (request) => {
    if (wantsEmptyPage(request)) return { listings: [], total: 0 };
    const locale = localeOf(request.query.locale);
    return { listings: featuredListings(fixtures).map((l) => listingEntry(fixtures, l, true, locale)), total: FEATURED_TOTAL };
  });

  // a plain path of the web site, not of an API family: the credential is checked all the same
  app.get('/home-browse-property', async (request) => {
    if (wantsEmptyPage(request)) return { suggestions: [] };
    return browseAnswer(fixtures);
  });
}
