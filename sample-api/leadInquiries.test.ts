/*
 * Drives the lead-inquiry endpoint with injected requests, then reads back through the /__sample
 * control surface what the server recorded. Each test builds its own server from the pool, and the
 * hook after each test closes what was built. The posts differ in credential, body and content
 * type, so each refusal can be told from the others.
 */
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

const BODY = { buying_journey: 'ready_to_buy', nationality: '', type: 'buy', phone: '9171234567' };

describe('lead-inquiry endpoint', () => {
  it('reads JSON text under a multipart type without a boundary, records it, and asks for the credential', async () => {
    const app = await pool.build();
    const sent = (headers: Record<string, string>, payload: string) =>
      app.inject({
        method: 'POST',
        url: '/orbitra-api/lead-inquiries',
        headers: { 'content-type': 'multipart/form-data', ...headers },
        payload,
      });

    const ok = await sent(basic(), JSON.stringify(BODY));
    expect(ok.statusCode).toBe(200);
    expect(ok.json()).toEqual({ success: true, id: 1 });
    expect((await sent({}, JSON.stringify(BODY))).statusCode).toBe(401);
    const bad = await sent(basic(), 'buying_journey=ready_to_buy');
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ message: 'The inquiry must be a JSON object.' });

    const told = (await app.inject({ url: '/__sample/lead-inquiries' })).json() as { received: unknown[] };
    // Three posts were sent but one is listed: those answered 401 and 400 leave no record. The
    // body comes back parsed, the content type as sent.
    expect(told.received).toEqual([{ contentType: 'multipart/form-data', body: BODY }]);
    await app.inject({ method: 'DELETE', url: '/__sample/lead-inquiries' });
    expect(((await app.inject({ url: '/__sample/lead-inquiries' })).json() as { received: unknown[] }).received).toEqual([]);
  });

  it('leaves the multipart lead forms to the multipart reader', async () => {
    const app = await pool.build();
    const res = await app.inject({
      method: 'POST',
      url: '/no-such-listing/contact-email',
      headers: { ...basic(), 'content-type': 'multipart/form-data; boundary=b' },
      payload: '--b\r\nContent-Disposition: form-data; name="x"\r\n\r\n1\r\n--b--\r\n',
    });
    // The slug names no listing, hence 404; the inquiry reader's refusal of a body that is not
    // JSON would have been 400.
    expect(res.statusCode).toBe(404);
  });
});
