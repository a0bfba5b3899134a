/*
 * Answers requests for the SEO texts of a listing result page out of a fixed table in memory. Both
 * routes check the shape of their input, then pass path and locale to `answer`, which finds the
 * entry and sends its texts, or a 404 when none fits. The path is brought to one form before it is
 * compared, so table paths and patterns must be written in that form, with a slash at both ends.
 * The market comes from the server's settings, not from the request.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Market } from '../fixtures/markets';
import { localeOf, type Locale } from '../lib/views';

/**
 * These keys go out unchanged, since `answer` spreads them into the reply; renaming one changes
 * the response.
 */
type SeoTexts = { page_title: string; meta_title: string; meta_description: string; meta_keywords: string };

/** One hand-written SEO entry: for one exact path, or for every path a pattern matches. */
export type SeoEntry = ({ path: string } | { path_regex: string }) & { texts: Record<Locale, SeoTexts> };

/** The SEO entries of each market: one for an exact path, one for a pattern. */
export const SEO_ENTRIES: Record<Market, SeoEntry[]> = {
  ph: [
    {
      path: '/buy/metro-manila/',
      texts: {
        en: {
          page_title: 'Properties for Sale in Metro Manila',
          meta_title: 'Metro Manila Properties for Sale',
          meta_description: '<p>Browse <strong>condominiums, houses and lots</strong> for sale in Metro Manila.</p>',
          meta_keywords: 'metro manila, property for sale ,condominium',
        },
        in: {
          page_title: 'Properti Dijual di Metro Manila',
          meta_title: 'Properti Dijual Metro Manila',
          meta_description: '<p>Temukan <strong>kondominium, rumah dan tanah</strong> dijual di Metro Manila.</p>',
          meta_keywords: 'metro manila, properti dijual ,kondominium',
        },
      },
    },
    {
      path_regex: '^/rent/[a-z0-9-]+/$',
      texts: {
        en: {
          page_title: 'Properties for Rent',
          meta_title: 'Rent a Home in the Philippines',
          meta_description: 'Apartments, condominiums and houses for rent, updated every day.',
          meta_keywords: 'rent, condominium for rent, house for rent',
        },
        in: {
          page_title: 'Properti Disewa',
          meta_title: 'Sewa Rumah di Filipina',
          meta_description: 'Apartemen, kondominium dan rumah disewakan, diperbarui setiap hari.',
          meta_keywords: 'sewa, kondominium disewa, rumah disewa',
        },
      },
    },
  ],
  id: [
    {
      path: '/jual/dki-jakarta/',
      texts: {
        en: {
          page_title: 'Properties for Sale in DKI Jakarta',
          meta_title: 'DKI Jakarta Properties for Sale',
          meta_description: '<p>Browse <strong>houses, apartments and land</strong> for sale in DKI Jakarta.</p>',
          meta_keywords: 'jakarta, property for sale ,house',
        },
        in: {
          page_title: 'Properti Dijual di DKI Jakarta',
          meta_title: 'Jual Properti DKI Jakarta',
          meta_description: '<p>Temukan <strong>rumah, apartemen dan tanah</strong> dijual di DKI Jakarta.</p>',
          meta_keywords: 'jakarta, properti dijual ,rumah',
        },
      },
    },
    {
      path_regex: '^/sewa/[a-z0-9-]+/$',
      texts: {
        en: {
          page_title: 'Properties for Rent',
          meta_title: 'Rent a Home in Indonesia',
          meta_description: 'Houses and apartments for rent, updated every day.',
          meta_keywords: 'rent, house for rent, apartment for rent',
        },
        in: {
          page_title: 'Properti Disewa',
          meta_title: 'Sewa Properti di Indonesia',
          meta_description: 'Rumah dan apartemen disewakan, diperbarui setiap hari.',
          meta_keywords: 'sewa, rumah disewa, apartemen disewa',
        },
      },
    },
  ],
};

/** The page path a request names: its query cut off, a slash at both ends. */
export function seoPathOf(path: string): string {
  const bare = path.split('?')[0].split('#')[0];
  // Only the ends are stripped; doubled slashes inside the path stay, so "//buy//x/" gives
  // "buy//x".
  const trimmed = bare.replace(/^\/+|\/+$/g, '');
  // "/" and "?page=2" both trim to nothing; without this case they would become "//".
  // "/rent/makati?page=2" gives "/rent/makati/".
  return trimmed === '' ? '/' : `/${trimmed}/`;
}

/** The entry of a page: the exact entry of its path first, else the first pattern that matches it. */
export function findSeoEntry(market: Market, path: string): SeoEntry | undefined {
  // Letter case is kept, so "/Buy/Metro-Manila" misses the entry for "/buy/metro-manila/".
  const page = seoPathOf(path);
  const entries = SEO_ENTRIES[market];
  // Two passes let an exact path win wherever it stands in the list; among patterns, the earlier
  // one wins. For market "ph", "/rent/makati/" fits the rent pattern, but "/rent/makati/condo/"
  // does not, as its character class admits no slash.
  return (
    entries.find((e) => 'path' in e && e.path === page) ?? entries.find((e) => 'path_regex' in e && new RegExp(e.path_regex).test(page))
  );
}

function answer(reply: FastifyReply, market: Market, path: string, locale: unknown) {
  const entry = findSeoEntry(market, path);
  if (!entry) return reply.code(404).send({ error: 'No SEO entry for this path' });
  const texts = entry.texts[localeOf(locale)];
  // The reply carries the key of the entry that matched, not the path asked for: a request for
  // "/rent/makati/" gets `path_regex` back.
  const where = 'path' in entry ? { path: entry.path } : { path_regex: entry.path_regex };
  return reply.send({ catalogSeo: { ...where, ...texts } });
}

function parseBody(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  // A body that is not a string skips parsing and goes straight to the shape test below.
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      // Malformed JSON ends as undefined, which the route turns into a 400 instead of letting the
      // exception escape.
      return undefined;
    }
  }
  // Valid JSON may still be null, a number or an array, and `typeof` calls both null and arrays
  // "object", hence the separate tests. "{}" passes here and is refused later for its lack of a
  // path.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/**
 * Hand-written SEO entries of listing result pages, by path (GET) or by the page's attributes (POST, whose JSON
 * body comes without a content type, so as text). The app sends no headers, so no credential is asked.
 */
export default async function seoRoutes(app: FastifyInstance): Promise<void> {
  const { settings } = app.sample;
  const free = { config: { credentialFree: true } };

  app.get<{ Querystring: Record<string, unknown> }>('/orbitra-api/seo/seo-entity', free, async (request, reply) => {
    const { path, locale } = request.query;
    // A key repeated in the query arrives as an array, so the type test refuses it too.
    if (typeof path !== 'string' || path === '') return reply.code(400).send({ error: 'path is required' });
    return answer(reply, settings.market, path, locale);
  });

  app.post('/orbitra-api/seo/seo-entity', free, async (request, reply) => {
    const body = parseBody(request.body);
    if (!body) return reply.code(400).send({ error: 'The body must be a JSON object {attributes, path, locale}' });
    if (typeof body.path !== 'string' || body.path === '') return reply.code(400).send({ error: 'path is required' });
    // Attributes may be left out, but null is refused; only their shape is checked, and the lookup
    // goes by path and locale.
    if (
      body.attributes !== undefined &&
      (typeof body.attributes !== 'object' || body.attributes === null || Array.isArray(body.attributes))
    )
      return reply.code(400).send({ error: 'attributes must be an object' });
    return answer(reply, settings.market, body.path, body.locale);
  });
}
