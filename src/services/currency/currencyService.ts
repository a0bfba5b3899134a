import { apiOrigin, getBasicHeaders, getTextShared } from '../http';

/** One currency of the back end, with the fields the app reads. */
export interface Currency {
  id: number | string;
  iso: string;
  symbol: string;
  is_default: boolean;
  decimal_places: number;
  decimal_separator: string;
  thousands_separator: string;
  [field: string]: unknown;
}

/** The get-currencies answer: a list, or an object keyed by id. */
export type CurrencyCollection = Currency[] | Record<string, Currency>;

class ParseFailure extends Error {}

/**
 * The currencies the back end knows, asked once; calls made while it is being asked share that request. A failed
 * load is not kept: the next call asks again.
 * The lookups by id read what the last load brought (call `getCurrencies` or `getDefaultCurrency` first).
 */
export class CurrencyServiceClass {
  currencies: CurrencyCollection | null = null;

  private list(): Currency[] {
    const all = this.currencies;
    if (!all) return [];
    return (Array.isArray(all) ? all : Object.values(all)).filter((c): c is Currency => c !== null && typeof c === 'object');
  }

  async getCurrencies(): Promise<CurrencyCollection | null> {
    if (this.currencies) return this.currencies;
    try {
      // the screens that ask before the first load ends share its request
      const response = await getTextShared(`${apiOrigin()}/orbitra-api/get-currencies/`, getBasicHeaders());
      if (!response.ok) throw new Error('HTTP error! status: ' + response.status);
      let answer: unknown;
      try {
        answer = JSON.parse(response.text);
      } catch (e) {
        throw new ParseFailure(e instanceof Error ? e.message : String(e));
      }
      if (answer === null || typeof answer !== 'object') throw new ParseFailure('the answer is not a collection');
      this.currencies = answer as CurrencyCollection;
      return this.currencies;
    } catch (e) {
      if (e instanceof ParseFailure) console.log('Failed to parse currencies JSON:', e.message);
      else console.log('Failed to fetch currencies:', e instanceof Error ? e.message : e);
      return null;
    }
  }

  /** The market's default currency, after loading the currencies when they are not loaded yet; null if none. */
  async getDefaultCurrency(): Promise<Currency | null> {
    await this.getCurrencies();
    return this.loadedDefault();
  }

  private loadedDefault(): Currency | null {
    return this.list().find((c) => c.is_default === true) ?? null;
  }

  getCurrencyById(id: unknown): Currency | null {
    return this.list().find((c) => c.id === id) ?? null;
  }

  getCurrencySymbol(id: unknown): string | undefined {
    return this.getCurrencyById(id)?.symbol;
  }

  isDefaultCurrency(id: unknown): boolean {
    const def = this.loadedDefault();
    return def !== null && def.id === id;
  }
}

export const CurrencyService = new CurrencyServiceClass();
