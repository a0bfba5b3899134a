import type { FastifyInstance } from 'fastify';

import type { ListingRecord } from '../fixtures/types';
import { wantsEmptyPage } from '../lib/faults';
import { listingDetailView, listingEntry, localeOf } from '../lib/views';

/** Most similar listings answered. */
export const SIMILAR_LIMIT = 8;

const onShow = (l: ListingRecord) => l.visible && l.status_quality === 'approved';

/** The full-size picture of a media id on the answering host's media service ("none/none" filter, 1000 × 1000). */
function pictureAddress(origin: string, mediaId: unknown): string {
  return `${origin}/static/media/bm9uZS9ub25l/1000x1000/${encodeURIComponent(String(mediaId))}.jpg`;
}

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
      const view = listingDetailView(fixtures, listing, localeOf(request.query.locale));
      // as the portal does, each picture's `url` is a full address the app can load (the image preview shows it)
      const origin = `${request.protocol}://${request.host}`;
      view.images = view.images.map((image) => ({ ...image, url: pictureAddress(origin, image.media_id) }));
      return { listing: view };
    },
  );

  app.get<{ Params: { slug: string }; Querystring: { locale?: string } }>('/orbitra-api/similar-listing/:slug', async (request, reply) => {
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
  });
}
