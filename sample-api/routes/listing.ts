import type { FastifyInstance } from 'fastify';

import type { ListingRecord } from '../fixtures/types';
import { wantsEmptyPage } from '../lib/faults';
import { listingDetailView, listingEntry, localeOf } from '../lib/views';

/** Most similar listings answered. */
export const SIMILAR_LIMIT = 8;

const onShow = (l: ListingRecord) => l.visible && l.status_quality === 'approved';

/**
 * The listing detail page's two requests: the route check of a slug (the listing record, hidden ones included)
 * and the similar listings of a slug (on-show listings of the same offer type, same city first; the other units
 * of its complex under `moreAvailableUnits`).
 */
export default async function listingRoutes(app: FastifyInstance): Promise<void> {
  const { fixtures } = app.sample;
  const bySlug = new Map(fixtures.listings.map((l) => [l.slug, l]));

  app.get<{ Params: { slug: string }; Querystring: { locale?: string } }>(
    '/orbitra-api/check-route/listing/:slug',
    async (request, reply) => {
      const listing = bySlug.get(request.params.slug);
      if (!listing) return reply.code(404).send({ error: 'Listing not found' });
      return { listing: listingDetailView(fixtures, listing, localeOf(request.query.locale)) };
    },
  );

  app.get<{ Params: { slug: string }; Querystring: { locale?: string } }>(
    '/orbitra-api/similar-listing/:slug',
    async (request, reply) => {
      const listing = bySlug.get(request.params.slug);
      if (!listing) return reply.code(404).send({ error: 'Listing not found' });
      const locale = localeOf(request.query.locale);
      if (wantsEmptyPage(request)) return { moreAvailableUnits: [], similarListings: [], isComplexListing: false };
      const city = listing.area_ids[1];
      const candidates = fixtures.listings.filter(
        (l) => l.id !== listing.id && onShow(l) && l.offer_type.id === listing.offer_type.id && !l.complex,
      );
      const similar = [...candidates.filter((l) => l.area_ids[1] === city), ...candidates.filter((l) => l.area_ids[1] !== city)];
      const units = listing.complex
        ? fixtures.listings.filter((l) => l.id !== listing.id && onShow(l) && l.complex?.id === listing.complex?.id)
        : [];
      return {
        moreAvailableUnits: units.slice(0, SIMILAR_LIMIT).map((l) => listingEntry(fixtures, l, false, locale)),
        similarListings: similar.slice(0, SIMILAR_LIMIT).map((l) => listingEntry(fixtures, l, false, locale)),
        isComplexListing: false,
      };
    },
  );
}
