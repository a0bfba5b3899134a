import type { FastifyInstance, FastifyReply } from 'fastify';

import { MARKET_TABLES } from '../fixtures/markets';
import type { ComplexRecord, Fixtures, ListingRecord, ProjectRecord } from '../fixtures/types';
import { escapeHtml, safeHref, textOf } from '../lib/html';
import { indexOf, priceText } from '../lib/views';

/**
 * Slug of the listing page the app's fixed video page asks for; it shows the first listing that has a video.
 * Keep it in step with the slug of the app's detail-page web view.
 */
export const VIDEO_PAGE_SLUG = 'sample-listing-video';

/** Sections of a listing page that "?section=" may pick. */
const SECTIONS = ['video', 'map', 'tour'] as const;
type Section = (typeof SECTIONS)[number];

const STYLE = `body{margin:0;font-family:sans-serif;color:#222}
.VantixTopNav,.tdc-header-wrap{background:#0c3c8c;color:#fff;padding:12px 16px}
.td-crumb-container,.breadcrumb{padding:8px 16px;font-size:13px;color:#666}
.td-main-content,.MainWrapper{padding:16px}
footer,.Footer{background:#f2f2f2;padding:16px;font-size:12px;color:#666}`;

type Page = { title: string; siteName: string; lang: string; main: string };

function siteNameOf(fx: Fixtures): string {
  return fx.market === 'id' ? 'Habiqo Indonesia' : 'Habiqo Philippines';
}

function htmlLang(fx: Fixtures): string {
  return MARKET_TABLES[fx.market].language === 'in' ? 'id' : 'en';
}

function head(page: Page): string {
  return `<!doctype html>
<html lang="${escapeHtml(page.lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} | ${escapeHtml(page.siteName)}</title>
<style>${STYLE}</style>
</head>`;
}

/**
 * The web platform's article layout: a top bar and a breadcrumb above the main content, a sidebar beside it and
 * a footer below, so a page script that hides the chrome leaves only the main content.
 */
function articlePage(page: Page): string {
  return `${head(page)}
<body>
<div id="td-outer-wrap">
<div class="tdc-header-wrap"><nav class="VantixTopNav"><a href="/">${escapeHtml(page.siteName)}</a></nav></div>
<div class="td-crumb-container"><a href="/">Home</a> &rsaquo; <span>${escapeHtml(page.title)}</span></div>
<div class="td-main-content-wrap">
<div class="td-pb-row">
<main class="td-main-content">
<article>
<h1>${escapeHtml(page.title)}</h1>
${page.main}
</article>
</main>
<aside class="td-pb-sidebar"><p>Find homes, condominiums and lots with ${escapeHtml(page.siteName)}.</p></aside>
</div>
</div>
<footer><p>&copy; 2026 ${escapeHtml(page.siteName)}. Sample page of the local sample API.</p></footer>
</div>
</body>
</html>
`;
}

/** The web platform's contact layout: everything the app keeps sits in `.MainWrapper`, a direct child of body. */
function contactPage(page: Page): string {
  return `${head(page)}
<body>
<header class="VantixTopNav"><a href="/">${escapeHtml(page.siteName)}</a></header>
<nav class="breadcrumb"><a href="/">Home</a> &rsaquo; <span>${escapeHtml(page.title)}</span></nav>
<div class="MainWrapper">
<h1>${escapeHtml(page.title)}</h1>
${page.main}
</div>
<div class="box-left"><p>Office hours: Monday to Friday, 9:00 to 18:00.</p></div>
<footer class="Footer"><p>&copy; 2026 ${escapeHtml(page.siteName)}. Sample page of the local sample API.</p></footer>
</body>
</html>
`;
}

function paragraphs(texts: string[]): string {
  return texts.map((t) => `<p>${escapeHtml(t)}</p>`).join('\n');
}

function sendPage(reply: FastifyReply, html: string, status = 200) {
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

type DetailRecord = { kind: 'listing'; record: ListingRecord } | { kind: 'project'; record: ProjectRecord | ComplexRecord };

function findProjectPage(fx: Fixtures, kind: 'project' | 'complex', slug: string): DetailRecord | undefined {
  const record = kind === 'project' ? fx.projects.find((p) => p.slug === slug) : fx.complexes.find((c) => c.slug === slug);
  return record ? { kind: 'project', record } : undefined;
}

function findDetail(fx: Fixtures, slug: string): DetailRecord | undefined {
  if (slug === VIDEO_PAGE_SLUG) {
    const withVideo = fx.listings.find(
      (l) => l.visible && l.status_quality === 'approved' && l.attachments.some((a) => a.type === 'video_link'),
    );
    return withVideo ? { kind: 'listing', record: withVideo } : undefined;
  }
  const listing = fx.listings.find((l) => l.slug === slug && l.visible && l.status_quality === 'approved');
  if (listing) return { kind: 'listing', record: listing };
  const project = fx.projects.find((p) => p.slug === slug) ?? fx.complexes.find((c) => c.slug === slug);
  return project ? { kind: 'project', record: project } : undefined;
}

function sectionOf(value: unknown): Section | undefined {
  // the app's gallery names the tour section "virtual-tour"
  if (value === 'virtual-tour') return 'tour';
  return (SECTIONS as readonly unknown[]).includes(value) ? (value as Section) : undefined;
}

/** The path words of the development and complex pages, in English and Indonesian. */
const PROJECT_PAGE_WORDS = { 'new-developments': 'project', 'proyek-baru': 'project', projects: 'complex', proyek: 'complex' } as const;

function linkList(items: { title: string; url: string }[], none: string): string {
  if (items.length === 0) return `<p class="empty">${escapeHtml(none)}</p>`;
  const rows = items.map((a) => `<li><a href="${escapeHtml(safeHref(a.url))}">${escapeHtml(a.title)}</a></li>`);
  return `<ul>\n${rows.join('\n')}\n</ul>`;
}

function detailMain(fx: Fixtures, detail: DetailRecord, section: Section | undefined): { title: string; main: string } {
  const { areas } = indexOf(fx);
  if (detail.kind === 'project') {
    const p = detail.record;
    const place = [areas.get(p.area_id)?.name, areas.get(p.city_id)?.name].filter(Boolean).join(', ');
    const videos = p.video ? [{ title: p.title, url: p.video }] : [];
    const parts = [paragraphs([place, textOf(p.description)])];
    if (section === 'video')
      parts.push(`<section id="video"><h2>Video</h2>\n${linkList(videos, 'No video for this development.')}\n</section>`);
    if (section === 'map')
      parts.push(`<section id="map"><h2>Map</h2>\n${paragraphs([`${p.geo_point.lat}, ${p.geo_point.lon}`])}\n</section>`);
    if (section === 'tour')
      parts.push(`<section id="tour"><h2>Virtual tour</h2>\n${linkList([], 'No virtual tour for this development.')}\n</section>`);
    return { title: p.title, main: parts.join('\n') };
  }
  const l = detail.record;
  const parts = [
    `<p class="price">${escapeHtml(priceText(fx.market, l))}</p>`,
    paragraphs([l.show_listing_address ? `${l.address}, ${l.location}` : l.location, textOf(l.description)]),
  ];
  const videos = l.attachments.filter((a) => a.type === 'video_link');
  const tours = l.attachments.filter((a) => a.type === 'tour_link');
  if (section === 'video') parts.push(`<section id="video"><h2>Video</h2>\n${linkList(videos, 'No video for this listing.')}\n</section>`);
  if (section === 'map')
    parts.push(`<section id="map"><h2>Map</h2>\n${paragraphs([`${l.geo_point.lat}, ${l.geo_point.lon}`])}\n</section>`);
  if (section === 'tour')
    parts.push(`<section id="tour"><h2>Virtual tour</h2>\n${linkList(tours, 'No virtual tour for this listing.')}\n</section>`);
  return { title: l.name, main: parts.join('\n') };
}

/** Verified listings the page about the bank verification names at most. */
export const BPI_PAGE_LISTINGS = 5;

/**
 * The page about the bank verification mark that a listing card's badge opens in the phone's browser: what the
 * mark means, and a few verified listings on show, each linking to its page.
 */
export function bpiVerifiedPage(fx: Fixtures): string {
  const siteName = siteNameOf(fx);
  const verified = fx.listings.filter((l) => l.is_bpi_verified && l.visible && l.status_quality === 'approved').slice(0, BPI_PAGE_LISTINGS);
  const rows = verified.map(
    (l) =>
      `<li><a href="${escapeHtml(`/pdp-webview/${encodeURIComponent(l.slug)}/`)}">${escapeHtml(l.name)}</a> <span class="place">${escapeHtml(l.location)}</span></li>`,
  );
  const list = rows.length
    ? `<ul class="verified-listings">\n${rows.join('\n')}\n</ul>`
    : paragraphs(['No verified listing is on show right now.']);
  return articlePage({
    title: 'Bank Verified Listings',
    siteName,
    lang: htmlLang(fx),
    main: [
      paragraphs([
        `A listing on ${siteName} that carries the bank verification mark was checked by our partner bank: the property exists, the advertiser may sell or let it, and its title papers are in order.`,
        'The mark says nothing about the price or the state of the property. Visit it and read the papers before you pay anything.',
      ]),
      `<section id="verified"><h2>Verified listings</h2>\n${list}\n</section>`,
    ].join('\n'),
  });
}

/**
 * Pages of the web platform that the app shows in its web views: terms, privacy, the contact page and the web
 * page of a listing or project; and the page about the bank verification mark. They ask for no credential,
 * since neither a browser frame nor the phone's browser can send one.
 */
export default async function webPageRoutes(app: FastifyInstance): Promise<void> {
  const { fixtures } = app.sample;
  const free = { config: { credentialFree: true } };
  const siteName = siteNameOf(fixtures);
  const lang = htmlLang(fixtures);

  app.get('/terms-and-conditions-mobile-webview', free, async (_request, reply) =>
    sendPage(
      reply,
      articlePage({
        title: 'Terms and Conditions',
        siteName,
        lang,
        main: paragraphs([
          `These terms govern the use of ${siteName} and its apps.`,
          'Listings are published by their advertisers, who answer for what they contain.',
          'Using the service means accepting these terms and the privacy policy.',
        ]),
      }),
    ),
  );

  app.get('/privacy-policy-mobile-webview', free, async (_request, reply) =>
    sendPage(
      reply,
      articlePage({
        title: 'Privacy Policy',
        siteName,
        lang,
        main: paragraphs([
          `${siteName} keeps the personal data you give it to answer your inquiries and alerts.`,
          'Advertisers you contact receive your name, e-mail address and phone number.',
          'You may ask for your data to be shown, corrected or deleted at any time.',
        ]),
      }),
    ),
  );

  const contactUs = () =>
    contactPage({
      title: 'Contact Us',
      siteName,
      lang,
      main: paragraphs([`Write to the ${siteName} team at support@example.com.`, 'We answer within two working days.']),
    });
  app.get('/contact-us-mobile-webview', free, async (_request, reply) => sendPage(reply, contactUs()));
  // the corporate site's contact page, which the support screen opens
  app.get('/contact-us', free, async (_request, reply) => sendPage(reply, contactUs()));

  // opened in the phone's browser from a listing card's bank verification badge
  app.get('/bpi-verified-web-view', free, async (_request, reply) => sendPage(reply, bpiVerifiedPage(fixtures)));

  const notFound = (reply: FastifyReply, slug: string) =>
    sendPage(
      reply,
      articlePage({ title: 'Page not found', siteName, lang, main: paragraphs([`No listing has the address "${slug}".`]) }),
      404,
    );

  // a development's or a complex's page, under the path word of its kind in either language
  for (const [word, kind] of Object.entries(PROJECT_PAGE_WORDS)) {
    app.get<{ Params: { slug: string }; Querystring: { section?: string } }>(`/pdp-webview/${word}/:slug`, free, async (request, reply) => {
      const detail = findProjectPage(fixtures, kind, request.params.slug);
      if (!detail) return notFound(reply, request.params.slug);
      const { title, main } = detailMain(fixtures, detail, sectionOf(request.query.section));
      return sendPage(reply, articlePage({ title, siteName, lang, main }));
    });
  }

  app.get<{ Params: { slug: string }; Querystring: { section?: string } }>('/pdp-webview/:slug', free, async (request, reply) => {
    const detail = findDetail(fixtures, request.params.slug);
    if (!detail) {
      return sendPage(
        reply,
        articlePage({
          title: 'Page not found',
          siteName,
          lang,
          main: paragraphs([`No listing has the address "${request.params.slug}".`]),
        }),
        404,
      );
    }
    const { title, main } = detailMain(fixtures, detail, sectionOf(request.query.section));
    return sendPage(reply, articlePage({ title, siteName, lang, main }));
  });
}
