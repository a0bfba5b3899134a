/*
 * Requests the sample server's HTML pages through Fastify's inject and parses each body with
 * jsdom, so most assertions read the DOM instead of raw markup. Tests that need a server build one
 * from the shared pool and take the expected listings, projects and complexes from that server's
 * own fixtures; the pool closes it afterwards. The chrome helpers work out which elements would be
 * hidden, so a test can tell whether a heading stays visible. One test skips the server and hands
 * altered fixtures straight to the page function.
 */
import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';

import { getFixtures, type Fixtures } from './fixtures';
import { BPI_PAGE_LISTINGS, bpiVerifiedPage, VIDEO_PAGE_SLUG } from './routes/webPages';
import { serverPool } from './testing';

const pool = serverPool();
// Returning the promise makes Jest wait for the servers to close. The pool empties its list as it
// closes them, so no server is closed twice.
afterEach(() => pool.closeAll());

/**
 * Sends no Authorization header, and leaves the status to the caller, because 404 pages are parsed
 * here too. By default jsdom runs no page scripts, so nothing is hidden in the document and the
 * hidden set has to be computed.
 */
async function page(app: FastifyInstance, url: string) {
  const res = await app.inject({ url });
  return { res, doc: new JSDOM(res.body).window.document };
}

/** The elements the app's default page script hides: the web platform's chrome. */
function chromeOf(doc: Document): Element[] {
  // Indexing an empty collection gives undefined, so a page may lack any of these blocks; the
  // filter at the end drops the gaps.
  const firstOf = (cls: string) => doc.getElementsByClassName(cls)[0];
  const out: (Element | undefined)[] = [
    firstOf('tdc-header-wrap'),
    firstOf('VantixTopNav'),
    firstOf('td-crumb-container'),
    doc.getElementsByTagName('footer')[0],
  ];
  const outer = doc.getElementById('td-outer-wrap');
  // Hides by exclusion: each direct child of the outer wrap counts as chrome unless it carries the
  // main content class. A new sibling block is therefore hidden without being listed.
  if (outer) out.push(...[...outer.children].filter((c) => !c.classList.contains('td-main-content-wrap')));
  for (const row of doc.getElementsByClassName('td-pb-row'))
    out.push(...[...row.children].filter((c) => !c.classList.contains('td-main-content')));
  // Here the tag decides: a heading placed directly in the main content survives, while the same
  // heading wrapped in a DIV would count as hidden.
  for (const main of doc.getElementsByClassName('td-ss-main-content')) out.push(...[...main.children].filter((c) => c.tagName === 'DIV'));
  return out.filter((e): e is Element => !!e);
}

/**
 * Hiding a container hides its descendants, so an element counts when it is in the list itself or
 * sits anywhere below an entry.
 */
const isUnder = (el: Element, hidden: Element[]) => hidden.some((h) => h === el || h.contains(el));

describe('web pages of the web views', () => {
  it.each([
    ['/terms-and-conditions-mobile-webview/', 'Terms and Conditions'],
    ['/privacy-policy-mobile-webview/', 'Privacy Policy'],
  ])('%s is an HTML page, free of the credential, whose chrome the page script can hide, leaving the heading', async (url, heading) => {
    const app = await pool.build();
    const { res, doc } = await page(app, url);
    // The request carried no credential, so a 200 also shows that the route answers without one.
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    // Presence is checked first, because a page with no chrome at all would also leave its heading
    // visible and prove nothing.
    for (const selector of ['.VantixTopNav', '.td-crumb-container', 'footer']) expect(doc.querySelector(selector)).not.toBeNull();
    const h1 = doc.querySelector('h1')!;
    expect(h1.textContent).toBe(heading);
    const chrome = chromeOf(doc);
    expect(isUnder(h1, chrome)).toBe(false);
    expect(isUnder(doc.querySelector('.VantixTopNav')!, chrome)).toBe(true);
    expect(isUnder(doc.querySelector('footer')!, chrome)).toBe(true);
    expect(doc.title).toBe(`${heading} | Habiqo Philippines`);
  });

  it.each(['/contact-us-mobile-webview/', '/contact-us/'])(
    'serves the contact variant at %s with everything it keeps in .MainWrapper, a child of body',
    async (url) => {
      const app = await pool.build({ market: 'id' });
      const { res, doc } = await page(app, url);
      expect(res.statusCode).toBe(200);
      // The child combinator matters: a wrapper nested any deeper gives null, and the next line
      // throws.
      const wrapper = doc.querySelector('body > .MainWrapper')!;
      expect(wrapper.querySelector('h1')!.textContent).toBe('Contact Us');
      const others = [...doc.body.children].filter((c) => !c.classList.contains('MainWrapper'));
      // Extra siblings and a different order are accepted, but each of the four names must be an
      // element's entire class attribute, since whole className strings are compared.
      expect(others.map((e) => e.className)).toEqual(expect.arrayContaining(['VantixTopNav', 'breadcrumb', 'box-left', 'Footer']));
      expect(doc.documentElement.lang).toBe('id');
    },
  );

  it("shows a listing's page under its name, its video section when asked, and the same for the app's fixed video slug", async () => {
    const app = await pool.build();
    // Needs a listing that is both visible and has a video link; if the fixtures held none, the
    // test would fail on reading its slug.
    const listing = app.sample.fixtures.listings.find((l) => l.visible && l.attachments.some((a) => a.type === 'video_link'))!;
    const { res, doc } = await page(app, `/pdp-webview/${listing.slug}/?section=video`);
    expect(res.statusCode).toBe(200);
    expect(doc.querySelector('h1')!.textContent).toBe(listing.name);
    expect(isUnder(doc.querySelector('h1')!, chromeOf(doc))).toBe(false);
    const video = listing.attachments.find((a) => a.type === 'video_link')!;
    expect(doc.querySelector('#video a')!.getAttribute('href')).toBe(video.url);
    const fixed = await page(app, `/pdp-webview/${VIDEO_PAGE_SLUG}/?section=video`);
    expect(fixed.doc.querySelector('#video a')).not.toBeNull();
    // no section asked, or one the page does not have: the page alone
    for (const section of ['', 'nonsense']) {
      expect((await page(app, `/pdp-webview/${listing.slug}/?section=${section}`)).doc.querySelector('section')).toBeNull();
    }
  });

  it('answers a project page too, and a 404 page for a slug of nothing or of a hidden listing', async () => {
    const app = await pool.build();
    const { fixtures } = app.sample;
    const project = fixtures.projects[0];
    expect((await page(app, `/pdp-webview/${project.slug}/`)).doc.querySelector('h1')!.textContent).toBe(project.title);
    const hidden = fixtures.listings.find((l) => !l.visible)!;
    for (const slug of ['no-such-listing', hidden.slug]) {
      const { res } = await page(app, `/pdp-webview/${slug}/`);
      // Comparing status and type as one array shows both in a single failure. A hidden listing
      // must answer just like a slug that does not exist.
      expect([res.statusCode, res.headers['content-type']]).toEqual([404, 'text/html; charset=utf-8']);
    }
  });

  // The language column only fills the test title. All four rows build the server with the same
  // default options, so both languages' words must work there.
  it.each([
    ['new-developments', 'en', 'project'],
    ['proyek-baru', 'in', 'project'],
    ['projects', 'en', 'complex'],
    ['proyek', 'in', 'complex'],
  ] as const)('/pdp-webview/%s/{slug}/ (language %s) shows a %s by its slug, with the section it names', async (word, _language, kind) => {
    const app = await pool.build();
    const { fixtures } = app.sample;
    const own = kind === 'project' ? fixtures.projects[0] : fixtures.complexes[0];
    // A valid slug from the other list, used at the end to show that the word in the path limits
    // which list is searched.
    const other = kind === 'project' ? fixtures.complexes[0] : fixtures.projects[0];
    const { res, doc } = await page(app, `/pdp-webview/${word}/${own.slug}/?section=video`);
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(doc.querySelector('h1')!.textContent).toBe(own.title);
    // The exact list of ids proves that the requested section is the only one on the page.
    expect([...doc.querySelectorAll('section')].map((el) => el.id)).toEqual(['video']);
    // the gallery's tour tab names its section "virtual-tour"
    for (const [section, id] of [
      ['map', 'map'],
      ['virtual-tour', 'tour'],
      ['tour', 'tour'],
    ]) {
      const asked = await page(app, `/pdp-webview/${word}/${own.slug}/?section=${section}`);
      expect([...asked.doc.querySelectorAll('section')].map((el) => el.id)).toEqual([id]);
    }
    // the other kind's slug is not found under this word
    expect((await page(app, `/pdp-webview/${word}/${other.slug}/`)).res.statusCode).toBe(404);
    expect((await page(app, `/pdp-webview/${word}/no-such-slug/`)).res.statusCode).toBe(404);
  });

  it('escapes what it puts into the page: a hostile slug stays text', async () => {
    const app = await pool.build();
    const hostile = '<script>alert(1)</script>"\'&';
    // Encoding turns the slash of the closing tag into %2F, so the whole text stays one path
    // segment and reaches the route as a slug.
    const { res, doc } = await page(app, `/pdp-webview/${encodeURIComponent(hostile)}/`);
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('<script>');
    expect(doc.querySelector('script')).toBeNull();
    // Finding the decoded text in the main element shows that the slug was escaped and displayed,
    // not merely dropped.
    expect(doc.querySelector('main')!.textContent).toContain(hostile);
  });
});

describe('the bank verification page (/bpi-verified-web-view/)', () => {
  it.each(['/bpi-verified-web-view/', '/bpi-verified-web-view', '/bpi-verified-web-view/?utm_source=app'])(
    '%s is an HTML page free of the credential, naming verified listings on show with links to their pages',
    async (url) => {
      const app = await pool.build();
      const { res, doc } = await page(app, url);
      expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
      expect(doc.querySelector('h1')!.textContent).toBe('Bank Verified Listings');
      const links = [...doc.querySelectorAll('#verified li a')];
      // Without this lower bound, an empty list would skip the loop below and pass.
      expect(links.length).toBeGreaterThan(0);
      expect(links.length).toBeLessThanOrEqual(BPI_PAGE_LISTINGS);
      for (const a of links) {
        // The pattern allows exactly one segment between the slashes, so an href of any other form
        // gives null and throws here.
        const slug = a.getAttribute('href')!.match(/^\/pdp-webview\/([^/]+)\/$/)![1];
        const listing = app.sample.fixtures.listings.find((l) => l.slug === decodeURIComponent(slug))!;
        expect([listing.is_bpi_verified, listing.visible, listing.status_quality, a.textContent]).toEqual([
          true,
          true,
          'approved',
          listing.name,
        ]);
      }
    },
  );

  it('is logged like the other pages and answers in the market language attribute', async () => {
    const app = await pool.build({ market: 'id' });
    const { doc } = await page(app, '/bpi-verified-web-view/');
    expect(doc.documentElement.lang).toBe('id');
    expect(doc.title).toBe('Bank Verified Listings | Habiqo Indonesia');
    // The page was requested with a trailing slash and is looked up without one. The server is new
    // to this test, so exactly one entry is expected.
    expect((await app.inject({ url: '/__sample/log?path=/bpi-verified-web-view' })).json()).toHaveLength(1);
  });

  it('escapes names and slugs of listings, and says so when no verified listing is on show', () => {
    const fixtures = getFixtures('ph', 1);
    const verified = fixtures.listings.find((l) => l.is_bpi_verified && l.visible && l.status_quality === 'approved')!;
    const hostile = '<img src=x onerror="alert(1)">\'&';
    const hostileSlug = '"><script>x</script>';
    // Spreading copies the fixtures and the listing, leaving the originals unchanged. The listing
    // keeps its verified, visible and approved values, so only its texts differ from one that
    // belongs on the page.
    const tampered: Fixtures = { ...fixtures, listings: [{ ...verified, name: hostile, slug: hostileSlug, location: hostile }] };
    const doc = new JSDOM(bpiVerifiedPage(tampered)).window.document;
    expect(doc.querySelector('img, script')).toBeNull();
    const link = doc.querySelector('#verified li a')!;
    expect(link.textContent).toBe(hostile);
    expect(doc.querySelector('#verified .place')!.textContent).toBe(hostile);
    // The slug needs URL encoding here, not just HTML escaping: it becomes
    // %22%3E%3Cscript%3Ex%3C%2Fscript%3E, which can neither end the attribute nor add a path
    // segment.
    expect(link.getAttribute('href')).toBe(`/pdp-webview/${encodeURIComponent(hostileSlug)}/`);
    const none = new JSDOM(bpiVerifiedPage({ ...fixtures, listings: [] })).window.document;
    expect(none.querySelector('#verified li')).toBeNull();
    expect(none.querySelector('#verified')!.textContent).toContain('No verified listing is on show right now.');
  });
});
