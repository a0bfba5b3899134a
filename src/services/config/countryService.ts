import { buildConfig } from '@/config/buildConfig';

import { apiOrigin, getBasicHeaders, getTextShared, type TextAnswer } from '../http';

const NO_VALUE = Symbol('no value');

const COUNTRY_NAMES: Record<string, string> = {
  bd: 'Bangladesh',
  id: 'Indonesia',
  kh: 'Cambodia',
  ph: 'Philippines',
  ng: 'Papua New Guinea',
};

export interface CountrySettings {
  country: string;
  defaultLocale: string;
  apiBaseUrl: string;
}

/**
 * The market of the build and the back end's single configuration keys. A key is asked once and its value (or
 * the fact that it has none) is kept for the life of the process; calls made while it is being asked share that
 * request. A failed request is not kept, so the next call asks again.
 */
export class CountryServiceClass {
  readonly country: string;
  readonly defaultLocale: string;
  readonly apiBaseUrl: string;
  readonly configMemo = new Map<string, string | typeof NO_VALUE>();

  constructor(settings: CountrySettings) {
    this.country = settings.country;
    this.defaultLocale = settings.defaultLocale;
    this.apiBaseUrl = settings.apiBaseUrl;
  }

  getCurrentCountry(): string {
    return this.country;
  }

  getCurrentCountryName(code = ''): string {
    return this.countryIsoToName(code || this.country);
  }

  countryIsoToName(code: string): string {
    return Object.prototype.hasOwnProperty.call(COUNTRY_NAMES, code) ? COUNTRY_NAMES[code] : '';
  }

  /** Locale of date formatting, e.g. "en-PH". */
  getLangCode(): string {
    return `${this.defaultLocale.toLowerCase()}-${this.country.toUpperCase()}`;
  }

  private remembered<T>(key: string, defaultValue: T): string | T | undefined {
    if (!this.configMemo.has(key)) return undefined;
    const value = this.configMemo.get(key);
    return value === NO_VALUE ? defaultValue : value;
  }

  /** The key's text, or `defaultValue` when the key has no value or cannot be read now. */
  async getConfig<T = null>(key: string, defaultValue: T = null as T): Promise<string | T> {
    if (this.configMemo.has(key)) return this.remembered(key, defaultValue) as string | T;
    const url = `${this.apiBaseUrl}/orbitra-api/get-config/${encodeURIComponent(key)}/`;
    let answer: TextAnswer;
    try {
      // calls for one key made before its first answer share that request
      answer = await getTextShared(url, getBasicHeaders());
    } catch (e) {
      if (this.configMemo.has(key)) return this.remembered(key, defaultValue) as string | T;
      console.log('There was a problem with the fetch operation: ' + (e instanceof Error ? e.message : String(e)));
      return defaultValue;
    }
    if (this.configMemo.has(key)) return this.remembered(key, defaultValue) as string | T;
    if (!answer.ok) {
      // a server error is passing trouble: ask again next time; any other refusal means the key has no value
      if (answer.status < 500) this.configMemo.set(key, NO_VALUE);
      return defaultValue;
    }
    if (answer.text === 'no_config_key_found') {
      this.configMemo.set(key, NO_VALUE);
      return defaultValue;
    }
    this.configMemo.set(key, answer.text);
    return answer.text;
  }

  /** The key's value parsed as JSON; `defaultValue` for no value, a text of 3 characters or less, or bad JSON. */
  async getJsonConfig<T = unknown>(key: string, defaultValue?: T): Promise<T> {
    const value = await this.getConfig<T | undefined>(key, defaultValue);
    if (typeof value !== 'string' || value.length <= 3) return defaultValue as T;
    try {
      return JSON.parse(value) as T;
    } catch (e) {
      console.log(`Error parsing JSON config for key ${key}: ${e instanceof Error ? e.message : String(e)}`);
      return defaultValue as T;
    }
  }

  /** True for the values "1", 1, true and "true"; otherwise `defaultValue`. */
  async getBoolConfig(key: string, defaultValue = false): Promise<boolean> {
    const value: unknown = await this.getConfig<boolean>(key, defaultValue);
    return value === '1' || value === 1 || value === true || value === 'true' ? true : defaultValue;
  }
}

export const CountryService = new CountryServiceClass({
  country: buildConfig.country,
  defaultLocale: buildConfig.defaultLanguage,
  apiBaseUrl: apiOrigin(),
});
