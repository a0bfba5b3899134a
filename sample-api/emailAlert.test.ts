/*
 * Drives the subscription route with in-process requests and checks both the answer and what the
 * server then holds. Each test builds its own app, turns a set of field values into a multipart
 * body, posts it, and reads the stored alerts back through the sample API's own list. A refused
 * form is therefore proved twice, by its status and by an empty list. The tests count on an app
 * that starts with no alerts.
 */
import type { FastifyInstance } from 'fastify';

import { ALERT_FIELDS } from './routes/emailAlert';
import { basic, serverPool } from './testing';

const pool = serverPool();
// Runs after failing tests too, so no app built by one test is left open for the next.
afterEach(() => pool.closeAll());

/**
 * The same text has to stand in the content-type header and in the body: two dashes go before it
 * at each part, and two more after it at the end.
 */
const BOUNDARY = '----sample-alert';

/** The subscription form as the app builds it (five text fields, in this order), as multipart. */
function form(overrides: Partial<Record<keyof typeof ALERT_FIELDS, string | undefined>> = {}) {
  // The overrides are spread last, so a key given as undefined replaces its default instead of
  // falling back to it.
  const values: Record<keyof typeof ALERT_FIELDS, string | undefined> = {
    email: 'lea.navarro@example.com',
    subscription: '1',
    url: '/buy/metro-manila/',
    listingId: '',
    frequency: '1',
    ...overrides,
  };
  // The order comes from the keys of ALERT_FIELDS, not from the caller's object. An undefined
  // value leaves its part out, while an empty string is still sent as an empty part: { email:
  // undefined } gives four parts, and the default listingId of '' stays among them.
  const parts = (Object.keys(ALERT_FIELDS) as (keyof typeof ALERT_FIELDS)[])
    .filter((key) => values[key] !== undefined)
    .map((key) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${ALERT_FIELDS[key]}"\r\n\r\n${values[key]}\r\n`);
  return `${parts.join('')}--${BOUNDARY}--\r\n`;
}

/**
 * The content type is set after the caller's headers, so passing {} drops the credential but still
 * sends a readable multipart form.
 */
const subscribe = (app: FastifyInstance, payload: string, headers: Record<string, string> = basic()) =>
  app.inject({
    method: 'POST',
    url: '/email-alert/',
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload,
  });

describe('e-mail alert subscription', () => {
  it('stores a well-formed form, answers 2xx, and logs the five fields as sent', async () => {
    const app = await pool.build();
    const res = await subscribe(app, form({ email: '  lea.navarro@example.com ' }));
    expect(res.statusCode).toBe(201);
    // The id is 1 because this is the first alert of a new app. The frequency went out as the text
    // "1" and comes back as a number.
    expect(res.json()).toEqual({ success: true, id: 1, url: '/buy/metro-manila/', frequency: 1 });
    const [entry] = (await app.inject({ url: '/__sample/log?path=/email-alert' })).json();
    expect(entry.body).toEqual({
      'email_alert_form[email_address]': '  lea.navarro@example.com ',
      'email_alert_form[email_alerts_subscription]': '1',
      'email_alert_form[url]': '/buy/metro-manila/',
      'email_alert_form[listing_id]': '',
      'email_alert_form[frequency]': '1',
    });
    // the blanks around the address are the app's; the alert keeps the address itself
    expect((await app.inject({ url: '/__sample/email-alerts' })).json()).toEqual([
      { id: 1, email: 'lea.navarro@example.com', url: '/buy/metro-manila/', frequency: 1, listingId: null },
    ]);
    expect((await app.inject({ method: 'DELETE', url: '/__sample/email-alerts' })).statusCode).toBe(204);
    expect((await app.inject({ url: '/__sample/email-alerts' })).json()).toEqual([]);
  });

  // The stored url must equal the sent one, so 'buy' gains no slash at either end.
  it.each(['buy', 'buy/metro-manila/makati', '/'])('takes the result path "%s" as the app sends it', async (url) => {
    const app = await pool.build();
    const res = await subscribe(app, form({ url }));
    expect(res.statusCode).toBe(201);
    expect((await app.inject({ url: '/__sample/email-alerts' })).json()).toEqual([expect.objectContaining({ url })]);
  });

  it('asks for the credential of the basic headers', async () => {
    const app = await pool.build();
    const res = await subscribe(app, form(), {});
    expect(res.statusCode).toBe(401);
    expect((await app.inject({ url: '/__sample/email-alerts' })).json()).toEqual([]);
  });

  // Each row spoils one field of a form that is otherwise good, so the other four must pass. An
  // address starting with two slashes is listed because it begins like a path, yet a browser reads
  // the part after them as a host.
  it.each([
    ['no e-mail address', { email: undefined }, 'email_address', 'Please enter your e-mail address.'],
    ['an address whose ending has one letter', { email: 'lea@example.c' }, 'email_address', 'This value is not a valid email address.'],
    ['an address whose ending holds a digit', { email: 'lea@example.c0m' }, 'email_address', 'This value is not a valid email address.'],
    ['an empty url', { url: '' }, 'url', 'The search address must be a path of this site.'],
    ['a url of another site', { url: '//evil.example/buy/' }, 'url', 'The search address must be a path of this site.'],
    ['a full address as url', { url: 'https://evil.example/' }, 'url', 'The search address must be a path of this site.'],
    ['no frequency', { frequency: undefined }, 'frequency', 'The frequency must be a whole number.'],
    ['a subscription flag other than 1', { subscription: 'yes' }, 'email_alerts_subscription', 'The subscription must be "1".'],
    ['a listing id that is no number', { listingId: 'abc' }, 'listing_id', 'The listing id must be a number or empty.'],
  ])('refuses %s with 400 and the violation of that field', async (_name, overrides, field, message) => {
    const app = await pool.build();
    const res = await subscribe(app, form(overrides));
    expect(res.statusCode).toBe(400);
    // The whole body is compared, so a second violation for the same form would fail the test as
    // well.
    expect(res.json()).toEqual({ violations: [{ propertyPath: `email_alert_form[${field}]`, message }] });
    expect((await app.inject({ url: '/__sample/email-alerts' })).json()).toEqual([]);
  });

  it('names every wrong field at once, and refuses a JSON body as not a form', async () => {
    const app = await pool.build();
    // Two fields are wrong here, and the violations must come in the order of the form: address
    // first, then url.
    const res = await subscribe(app, form({ email: 'nobody', url: 'javascript:alert(1)' }));
    expect(res.json().violations.map((v: { propertyPath: string }) => v.propertyPath)).toEqual([
      'email_alert_form[email_address]',
      'email_alert_form[url]',
    ]);
    // Sent without the subscribe helper, which would overwrite the JSON content type with the
    // multipart one.
    const json = await app.inject({
      method: 'POST',
      url: '/email-alert/',
      headers: { ...basic(), 'content-type': 'application/json' },
      payload: JSON.stringify({ 'email_alert_form[email_address]': 'lea@example.com' }),
    });
    expect(json.statusCode).toBe(400);
    expect(json.json().violations[0].message).toMatch(/multipart\/form-data/);
  });
});
