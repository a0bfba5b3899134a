import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Fixtures, ListingRecord } from '../fixtures/types';
import { wantsEmptyPage, wantsNonXml } from '../lib/faults';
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
      {
        searchTypeSlug: 'location',
        propertySlug: 'rent',
        suggestions: [{ name: places[BROWSE_PLACES].name, ...links(fx, places[BROWSE_PLACES].slug) }],
      },
      { searchTypeSlug: 'location', propertySlug: 'home', suggestions: homePlaces },
      { searchTypeSlug: 'types', propertySlug: 'home', suggestions: [{ name: type.name, ...links(fx, type.slug) }] },
    ],
  };
}

/** The origin a request reached, so that the addresses in an answer point back at this server. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

const PICTURE = '/vantix-web/imgs/placeholder-image.svg';

/** Three neighbourhood guides, each with a web page of the live site, a caption and a picture. */
export function neighbourhoodGuides(fx: Fixtures, origin: string) {
  return fx.areas
    .filter((a) => a.type.name !== 'Area')
    .slice(0, 3)
    .map((a) => ({ link: `${SITE[fx.market]}/neighbourhood-guide/${a.slug}/`, text: a.name, image: `${origin}${PICTURE}` }));
}

/** Three featured clients: one without a name, one without a testimonial, one without a picture. */
export function featuredClients(origin: string) {
  return [
    { testimonial: 'Found our first home in two weeks. The agent answered every question.', image: { url: `${origin}${PICTURE}` } },
    { name: 'Marisol Dela Cruz', image: { url: `${origin}${PICTURE}` } },
    { name: 'Rafael Santos', testimonial: 'Clear listings, honest prices and a smooth viewing.' },
  ];
}

/** The article of the feed that lives on another host than the portal's. */
export const FOREIGN_ARTICLE = 'https://news.example.invalid/market-watch/';

/**
 * The live site's news feed: two items, the first with two pictures in its description and named and numeric
 * character references in its title, the second with an unreadable date and an article on another host.
 */
export function newsFeed(origin: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0">
<channel>
<title>Habiqo Journal</title>
<link>${origin}/journal/</link>
<item>
<title>Caf&eacute; districts: the city&#8217;s new addresses</title>
<link>${origin}/journal/cafe-districts/</link>
<description><![CDATA[<p><img width="600" src="${origin}${PICTURE}?news=1" alt="first"> <img src="${origin}${PICTURE}?news=2"></p><p>Where to live next.</p>]]></description>
<pubDate>Thu, 05 Mar 2026 10:00:00 +0000</pubDate>
</item>
<item>
<title>Market watch: prices this spring</title>
<link>${FOREIGN_ARTICLE}</link>
<description>No picture in this one.</description>
<pubDate>sometime in spring</pubDate>
</item>
</channel>
</rss>
`;
}

/** The home widgets' data: featured listings, the browse groups, guides, testimonials and the news feed. */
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

  app.get('/neighbourhood-guides/', async (request) => {
    if (wantsEmptyPage(request)) return [];
    return neighbourhoodGuides(fixtures, originOf(request));
  });

  app.get('/orbitra-api/featured-clients', async (request) => {
    if (wantsEmptyPage(request)) return [];
    return featuredClients(originOf(request));
  });

  // the live web site's feed, which the app reads without the consumer API's headers
  app.get('/journal/feed/', { config: { credentialFree: true } }, async (request, reply) => {
    if (wantsNonXml(request)) return reply.type('text/plain; charset=utf-8').send('This is not a feed.');
    return reply.type('application/rss+xml; charset=utf-8').send(newsFeed(originOf(request)));
  });

  app.get<{ Params: { slug: string } }>('/journal/:slug/', { config: { web: true } }, async (request, reply) => {
    const title = request.params.slug.replace(/[^a-z0-9-]/gi, '').replace(/-/g, ' ');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html><body><h1>${title}</h1><p>A journal article.</p></body></html>`);
  });
}
