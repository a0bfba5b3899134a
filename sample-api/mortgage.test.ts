import { FIXED_INTEREST_RATES, LOAN_OFFER_PATH, SAMPLE_BANKS } from './routes/mortgage';
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

const BOUNDARY = 'sampleloanboundary';
const multipart = (fields: [string, string][]) =>
  fields.map(([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join('') +
  `--${BOUNDARY}--\r\n`;

const FIELDS: [string, string][] = [
  ['listingSlug', 'house-1'],
  ['loan_offer[first_name]', 'Ana'],
  ['loan_offer[last_name]', 'Cruz'],
  ['loan_offer[purchase_price]', '5000000'],
  ['loan_offer[landline_phone]', '+63 2 8123 4567'],
];

describe('the loan calculator routes', () => {
  it('answers the banks with their logos and the fixed rates, behind the credential', async () => {
    const app = await pool.build();
    expect((await app.inject({ url: '/loan-calculator-data/' })).statusCode).toBe(401);
    const res = await app.inject({ url: '/loan-calculator-data/', headers: { ...basic(), host: '127.0.0.1:8787' } });
    expect(res.statusCode).toBe(200);
    const body = res.json() as { banks: { id: number; image: string }[]; fixed_interest_rates: unknown };
    expect(body.banks.map((b) => b.id)).toEqual(SAMPLE_BANKS.map((b) => b.id));
    expect(body.fixed_interest_rates).toEqual(FIXED_INTEREST_RATES);
    const logo = new URL(body.banks[0].image);
    expect(logo.origin).toBe('http://127.0.0.1:8787');
    const picture = await app.inject({ url: logo.pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('takes a multipart loan offer and keeps its fields in order in the log', async () => {
    const app = await pool.build();
    const res = await app.inject({
      method: 'POST',
      url: `${LOAN_OFFER_PATH}?pageType=product&deviceType=desktop`,
      headers: { ...basic(), 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      payload: multipart(FIELDS),
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: true });
    const [entry] = (await app.inject({ url: `/__sample/log?path=${LOAN_OFFER_PATH}` })).json() as { body: Record<string, string> }[];
    expect(Object.entries(entry.body)).toEqual(FIELDS);
  });

  it.each([
    ['a JSON body', 'application/json', JSON.stringify({ a: 1 })],
    ['no last name', `multipart/form-data; boundary=${BOUNDARY}`, multipart(FIELDS.filter(([n]) => n !== 'loan_offer[last_name]'))],
  ])('refuses %s with 400', async (_case, type, payload) => {
    const app = await pool.build();
    const res = await app.inject({ method: 'POST', url: LOAN_OFFER_PATH, headers: { ...basic(), 'content-type': type }, payload });
    expect(res.statusCode).toBe(400);
  });

  it('lays the calculator cases over the fixtures', async () => {
    for (const market of ['ph', 'id'] as const) {
      const app = await pool.build({ market });
      const { showcase, listings, projects, currencies } = app.sample.fixtures;
      const sale = listings.find((l) => l.id === showcase.mortgageListing)!;
      const currency = currencies.find((c) => c.is_default)!;
      expect(sale.offer_type.offer).toBe('Buy');
      expect(sale.prices).toEqual([{ price: market === 'ph' ? 5_000_000 : 500_000_000, currency_id: currency.id }]);
      expect(currency.decimal_places).toBe(0);
      expect(listings.find((l) => l.id === showcase.mortgageRental)!.offer_type.offer).toBe('Rent');
      expect(projects.find((p) => p.id === showcase.mortgageProject)!.stats.price.min_value).toBe(2_500_000);
    }
  });
});
