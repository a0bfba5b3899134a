import { CountryService } from '@/services/config';
import { pathSegment } from '@/services/http';

import type { CategoryRecord } from '../types';

import { encodeIdList, encodePart, getFromApi, parseJson } from './fetchJson';

const DEFAULT_LOCALE = 'en';

function localeOf(locale: unknown): string {
  return typeof locale === 'string' && locale !== '' ? locale : DEFAULT_LOCALE;
}

function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

type Outcome = { failed: true } | { failed: false; body: unknown };

interface LogLines {
  status: (status: number) => string;
  request: () => unknown[];
  parse: () => unknown[];
}

async function fetchCategoryJson(path: string, log: LogLines): Promise<Outcome> {
  const answer = await getFromApi(path);
  if (answer === null) {
    console.error(...log.request());
    return { failed: true };
  }
  if (!answer.ok) {
    console.error(log.status(answer.status));
    return { failed: true };
  }
  const body = parseJson(answer.text);
  if (body === undefined) {
    console.error(...log.parse());
    return { failed: true };
  }
  return { failed: false, body };
}

/**
 * Category lookups on the consumer API. Keeps no answers between calls: every call asks again. Every lookup
 * gives the empty record on failure, after one console line.
 */
export class CategoryServiceImpl {
  /** Never filled: the service remembers nothing. */
  categories: null = null;

  /**
   * One category; the empty record without an id or with one that cannot be a path segment (no request), or
   * on failure.
   */
  async getCategoryById(id: unknown, locale?: string | null): Promise<CategoryRecord> {
    const segment = hasId(id) ? pathSegment(String(id)) : null;
    if (segment === null) return {};
    const outcome = await fetchCategoryJson(`/orbitra-api/category/get-category-by-id/${segment}?locale=${encodePart(localeOf(locale))}`, {
      status: (status) => `Error fetching category id ${id}: ${status}`,
      request: () => ['Failed to fetch category id:', id],
      parse: () => ['Failed to parse categoryJson JSON:', id],
    });
    if (outcome.failed) return {};
    const body = outcome.body;
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as CategoryRecord) : {};
  }

  /** Several categories in one request, the answer as parsed; without ids only the locale is sent. */
  async getCategoriesByIds(ids: unknown, locale?: string | null): Promise<unknown> {
    const idsText = encodeIdList(ids);
    const rawIds = Array.isArray(ids) ? ids.join(',') : String(ids ?? '');
    const query = `?locale=${encodePart(localeOf(locale))}` + (idsText !== '' ? `&ids=${idsText}` : '');
    const outcome = await fetchCategoryJson(`/orbitra-api/category/get-categories-by-ids${query}`, {
      status: (status) => `Error fetching categories: ${status}`,
      request: () => ['Failed to fetch categories:'],
      parse: () => ['Failed to parse categoriesJson JSON:', rawIds],
    });
    return outcome.failed ? {} : outcome.body;
  }

  /** The sub-categories of a category, the answer as parsed; the empty record without a usable id or on failure. */
  async getSubCategories(id: unknown, locale?: string | null): Promise<unknown> {
    const segment = hasId(id) ? pathSegment(String(id)) : null;
    if (segment === null) return {};
    const outcome = await fetchCategoryJson(
      `/orbitra-api/category/get-subcategories-by-id/${segment}?locale=${encodePart(localeOf(locale))}`,
      {
        status: (status) => `Error fetching subcategories: ${status}`,
        request: () => ['Failed to fetch subcategories'],
        parse: () => ['Failed to parse sub categoryJson JSON'],
      },
    );
    return outcome.failed ? {} : outcome.body;
  }

  /**
   * `getCategoryById` for every id, all at once, in the order of `ids`; a failed lookup is the empty record
   * in its place. Not a list: [].
   */
  async multiGetCategoryById(ids: unknown, locale: string | null = DEFAULT_LOCALE): Promise<CategoryRecord[]> {
    if (!Array.isArray(ids)) return [];
    return Promise.all(ids.map((id) => this.getCategoryById(id, locale)));
  }

  /** True when the configuration "indexed_categories" lists the category's slug. */
  async isTopCategory(category: CategoryRecord | null | undefined): Promise<boolean> {
    try {
      const indexed = await CountryService.getJsonConfig<unknown>('indexed_categories', null);
      return Array.isArray(indexed) && indexed.length > 0 && indexed.includes(category?.slug);
    } catch (e) {
      console.error('Failed to read indexed categories:', e instanceof Error ? e.message : e);
      return false;
    }
  }
}

/** The app's one category service. */
export const CategoryService = new CategoryServiceImpl();
