import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * The portal's own loan calculator: the bank partners of the calculator's table and the loan-offer form. Faults
 * come from the `/__sample/faults` switches on "/loan-calculator-data/" and "/orbitra-api/loan-offer".
 */

export type SampleBank = {
  id?: number;
  name: string;
  interest?: number;
  order?: number;
  offerTypes?: string[];
  landingPage?: string;
};

/**
 * The banks, in the order the portal answers them. Kept by the app (a "buy" offer type in any case) and sorted
 * by order (none and 0 count as 99): 12, 7, 44, 21, 30; the renters' bank and the one without offer types drop.
 */
export const SAMPLE_BANKS: SampleBank[] = [
  { id: 21, name: 'Harbor Thrift Bank', interest: 7.25, offerTypes: ['BUY'] },
  { id: 7, name: 'Sampaguita Savings', interest: 6.75, order: 2, offerTypes: ['Buy'], landingPage: 'https://example.com/home-loans' },
  { id: 30, name: 'Pilak Rural Bank', order: 0, offerTypes: ['Buy'] },
  { id: 50, name: 'Renters Trust', interest: 6, order: 3, offerTypes: ['Rent'] },
  { id: 44, name: 'Tala Development Bank', interest: 6.9, order: 98, offerTypes: ['buy'] },
  { id: 12, name: 'Banco Lumen', interest: 6.5, order: 1, offerTypes: ['Buy', 'Rent'] },
  { id: 60, name: 'Unlisted Mutual', interest: 8, order: 4 },
];

export const FIXED_INTEREST_RATES = [
  { term: 10, interest: 6.5 },
  { term: 5, interest: 7 },
];

/** Where the portal takes loan requests. */
export const LOAN_OFFER_PATH = '/orbitra-api/loan-offer';

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** A logo stand-in from the picture route: the bank's own generated picture. */
function logoOf(origin: string, id: number | undefined): string {
  const name = `bank-${id ?? 0}`;
  const filter = encodeURIComponent(Buffer.from(`none/${name}`, 'utf8').toString('base64'));
  return `${origin}/static/media/${filter}/80x80/${name}.png`;
}

export default async function mortgageRoutes(app: FastifyInstance): Promise<void> {
  app.get('/loan-calculator-data', async (request) => {
    const origin = originOf(request);
    return {
      banks: SAMPLE_BANKS.map((bank) => ({ ...bank, image: logoOf(origin, bank.id) })),
      fixed_interest_rates: FIXED_INTEREST_RATES,
    };
  });

  // the fields arrive in the order sent and stay so in the request log
  app.post(LOAN_OFFER_PATH, async (request, reply) => {
    const type = String(request.headers['content-type'] ?? '');
    const body = request.body;
    if (!type.startsWith('multipart/form-data') || !body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ error: 'The loan offer must be sent as multipart/form-data.' });
    }
    const fields = body as Record<string, unknown>;
    for (const name of ['loan_offer[first_name]', 'loan_offer[last_name]', 'loan_offer[landline_phone]']) {
      if (typeof fields[name] !== 'string' || fields[name] === '') return reply.code(400).send({ error: `${name} is required` });
    }
    return { success: true };
  });
}
