// What a failing media host, a shared device and a reload leave on screen and in storage: every card's picture
// that cannot load shows the "no picture" art, a sign-out after a lead leaves no stored record that names the
// user, and a reloaded contact form keeps what was typed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LeadCases } from '../sample-api/routes/leads';
import {
  finishFaultedPage,
  finishPage,
  listingForLeads,
  SAMPLE_NATIONAL_NUMBER,
  SAMPLE_USER,
  sampleRecord,
  setScript,
  until,
  useSampleApiAndBrowser,
  waitForPath,
  waitForSettled,
  WITHIN_MS,
} from './harness';

// Run in the page as plain text (helpers named in a test file would not exist there): for each card whose
// photo (its first picture frame) is on screen, whether that frame holds the "no picture" art alone.
const CARD_ART = `(cards) => {
  const onScreen = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth; };
  return cards
    .map((card) => {
      const frames = [...card.querySelectorAll('img')].map((img) => img.parentElement).filter((f) => f.getBoundingClientRect().width > 0);
      const photo = frames[0] && onScreen(frames[0]) ? frames[0] : null;
      if (!photo) return null;
      const imgs = [...photo.querySelectorAll(':scope > img')];
      return imgs.length === 1 && imgs[0].hasAttribute('data-no-picture');
    })
    .filter((art) => art !== null);
}`;

/** For each card whose photo is on screen: whether it shows the "no picture" art (and nothing that looks like a picture still on its way). */
async function artOfCardsInView(page: Page, cardTestId: string): Promise<boolean[]> {
  return page.evaluate(`(${CARD_ART})([...document.querySelectorAll('[data-testid="${cardTestId}"]')])`) as Promise<boolean[]>;
}

describe('the media host failing', () => {
  const suite = useSampleApiAndBrowser();

  for (const { name, address, card } of [
    { name: 'home', address: '/home', card: 'property-card' },
    { name: 'search', address: '/search', card: 'listing-card' },
  ]) {
    it(`${name}: every card on screen shows the "no picture" art`, async () => {
      await suite.control.setFault({ prefix: '/static/media', status: 503 });
      const w = await suite.openWatched(address, (page) => page.getByTestId(card).first());
      const box = w.page.viewportSize() ?? { width: 390, height: 844 };
      let seen = 0;
      // the first screen and two more further down
      for (let screen = 0; screen < 3; screen++) {
        if (screen > 0) {
          await w.page.mouse.move(box.width / 2, box.height / 2);
          await w.page.mouse.wheel(0, box.height * 0.8);
          await waitForSettled(w.page, { requests: false });
        }
        const shown = await until(
          () => artOfCardsInView(w.page, card),
          (each) => each.every(Boolean) && (screen > 0 || each.length > 0),
          'every card on screen showing the no-picture art',
          WITHIN_MS,
        );
        seen += shown.length;
      }
      console.log(`${name}: ${seen} cards seen on three screens, each with the no-picture art`);
      await finishFaultedPage(w);
    });
  }
});

describe('signing out after a lead', () => {
  const suite = useSampleApiAndBrowser({ emptyEach: ['leads', 'lead-inquiries'] });

  it('leaves no stored record that names the user', async () => {
    const { cases } = await sampleRecord<{ cases: LeadCases }>(suite.api.origin, 'leads');
    const listing = listingForLeads(cases);
    const w = await suite.openSignedIn();
    const { page, problems } = w;
    await setScript(page, 'opener.recordOnly', true);
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
    const contact = page.locator('[aria-label="Contact"]').filter({ visible: true }).last();

    await page.goto(`${suite.api.origin}/listing/${listing.slug}`);
    await contact.waitFor({ timeout: WITHIN_MS });
    await contact.click();
    await waitForPath(page, '/contact-agent', { problems });
    await visible('contact-name').fill(`${SAMPLE_USER.first_name} ${SAMPLE_USER.last_name}`);
    await visible('contact-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
    await visible('contact-email').fill(SAMPLE_USER.email);
    await visible('contact-message').fill('Is it still available?');
    await visible('contact-submit').click();
    await waitForPath(page, '/post-inquiry', { problems });
    // one answer, so that the questionnaire keeps its progress under the phone number
    await visible('post-inquiry').getByRole('button').first().click();
    const digits = SAMPLE_NATIONAL_NUMBER.replace(/\D/g, '');
    const traces = [SAMPLE_USER.first_name, SAMPLE_USER.last_name, SAMPLE_USER.email, digits];
    const stored = () =>
      page.evaluate(() => [localStorage, sessionStorage].flatMap((s) => Object.keys(s).map((k) => `${k}=${s.getItem(k) ?? ''}`)));
    const named = (records: string[]) => records.filter((r) => traces.some((t) => r.includes(t)));
    await until(
      stored,
      (records) => records.some((r) => r.startsWith('LEAD_POST_INQUIRY_DATA') && r.includes(digits)),
      'the stored progress',
    );
    assert.ok(
      named(await stored()).some((r) => r.startsWith('LEAD_FORM_EMAIL=')),
      'the lead kept its contact data while signed in',
    );

    // the questionnaire has no tab bar: the profile tab by its address (the seeded session signs in again)
    await page.goto(`${suite.api.origin}/profile`);
    await waitForPath(page, '/profile', { problems });
    await visible('profile-auth-button').click();
    await until(
      () => visible('profile-auth-button').innerText(),
      (text) => text === 'Login',
      'the signed-out button',
      WITHIN_MS,
    );
    const left = await until(stored, (records) => named(records).length === 0, 'no record naming the user', WITHIN_MS);
    assert.deepEqual(named(left), []);
    await finishPage(w);
  });
});

describe('a reload of the contact form', () => {
  const suite = useSampleApiAndBrowser({ emptyEach: ['leads', 'lead-inquiries'] });

  it('draws the same form with what was typed, and the lead still goes to the agent', async () => {
    const { cases } = await sampleRecord<{ cases: LeadCases }>(suite.api.origin, 'leads');
    const listing = listingForLeads(cases);
    const contact = (page: Page) => page.locator('[aria-label="Contact"]').filter({ visible: true }).last();
    const w = await suite.openWatched(`/listing/${listing.slug}`, contact, { atPath: `/listing/${listing.slug}` });
    const { page, problems } = w;
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
    await contact(page).click();
    await waitForPath(page, '/contact-agent', { problems });
    await visible('contact-name').fill('Lea Navarro');
    await visible('contact-email').fill('lea@example.ph');
    await visible('contact-message').fill('Is the unit still free?');

    await page.reload();
    await visible('contact-name').waitFor({ timeout: WITHIN_MS });
    assert.equal(new URL(page.url()).pathname, '/contact-agent');
    assert.equal(await visible('contact-name').inputValue(), 'Lea Navarro');
    assert.equal(await visible('contact-email').inputValue(), 'lea@example.ph');
    assert.equal(await visible('contact-message').inputValue(), 'Is the unit still free?');

    await visible('contact-phone').pressSequentially(SAMPLE_NATIONAL_NUMBER);
    await visible('contact-submit').click();
    await waitForPath(page, '/post-inquiry', { problems });
    const { accepted } = await sampleRecord<{ accepted: { kind: string; slug: string }[] }>(suite.api.origin, 'leads');
    assert.deepEqual(
      accepted.map((a) => [a.kind, a.slug]),
      [['email', listing.slug]],
    );
    await finishPage(w);
  });
});
