import { apiOrigin, getBasicHeaders, requestAndRead } from '@/services/http';

/** One bank that takes loan requests through the portal. */
export interface BankPartner {
  id?: number | string;
  name?: string;
  image?: string;
  interest?: number | string;
  order?: number;
  offerTypes?: string[];
  landingPage?: string;
  [field: string]: unknown;
}

export interface FixedInterestRate {
  term?: number | string;
  interest?: number | string;
}

export interface BankPartnersAnswer {
  banks?: unknown;
  fixed_interest_rates?: unknown;
}

/** What the bank-partner query holds: the kept and sorted banks and the answer's fixed rates. */
export interface BankPartnersData {
  dataBanks: BankPartner[];
  interestRates: FixedInterestRate[];
}

/** Where the bank list comes from. */
export function bankPartnersUrl(): string {
  return `${apiOrigin()}/loan-calculator-data/`;
}

/** The bank list of the consumer API; null (and a log line) when it fails or is no JSON object. */
export async function bankPartners(): Promise<BankPartnersAnswer | null> {
  try {
    const answer = await requestAndRead(bankPartnersUrl(), { method: 'GET', headers: getBasicHeaders() }, async (response) => {
      if (!response.ok) throw new Error(`status ${response.status}`);
      return (await response.json()) as unknown;
    });
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new Error('not an object');
    return answer as BankPartnersAnswer;
  } catch (error) {
    console.warn('Bank Partners Fetch failed', error instanceof Error ? error.message : '');
    return null;
  }
}

const LAST_ORDER = 99;

function sortOrder(bank: BankPartner): number {
  const order = bank.order;
  return typeof order === 'number' && Number.isFinite(order) && order !== 0 ? order : LAST_ORDER;
}

function servesBuyers(bank: BankPartner): boolean {
  return Array.isArray(bank.offerTypes) && bank.offerTypes.some((type) => typeof type === 'string' && type.toLowerCase() === 'buy');
}

/**
 * The banks the tables show: those that serve buyers ("buy" in any case among `offerTypes`), by `order`
 * ascending, where no order and an order of 0 count as 99; banks of equal order keep the answer's order.
 */
export function keepAndSortBanks(banks: unknown): BankPartner[] {
  if (!Array.isArray(banks)) return [];
  return banks
    .filter((bank): bank is BankPartner => !!bank && typeof bank === 'object' && servesBuyers(bank as BankPartner))
    .map((bank, index) => ({ bank, index }))
    .sort((a, b) => sortOrder(a.bank) - sortOrder(b.bank) || a.index - b.index)
    .map(({ bank }) => bank);
}

/** The query's data from an answer; null when there was none. */
export function toBankPartnersData(answer: BankPartnersAnswer | null): BankPartnersData | null {
  if (!answer) return null;
  return {
    dataBanks: keepAndSortBanks(answer.banks),
    interestRates: Array.isArray(answer.fixed_interest_rates) ? (answer.fixed_interest_rates as FixedInterestRate[]) : [],
  };
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The fixed-rate text of every row: the first fixed rate's term and interest, else 5 years and 7 %. */
export function fixedRateText(t: Translate, rates: FixedInterestRate[] | null | undefined): string {
  const first = Array.isArray(rates) ? rates[0] : undefined;
  const year = first?.term ?? 5;
  const interest = first?.interest ?? 7;
  return t('loan_calc.fixed_interest_rate_value', { 'attribute.year': year, 'attribute.interest': interest });
}
