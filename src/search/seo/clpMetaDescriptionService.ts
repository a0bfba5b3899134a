import { fillPlaceholders } from '@/services/i18n';
import { stripTags } from '@/model/format/text';
import { isRecord } from '@/model/guards';

import { bdMetaRules, type BdMetaRule, type BdMetaRuleType } from './bdMetaRules';
import { clpTranslationService } from './clpTranslationService';
import { countryIsoToName, dynamicTitleService } from './dynamicTitleService';
import { type ClpPageState, type ClpParameters, bdSiteName, entryCount, hasId, hasOwn, isNonEmptyText, lookupText } from './pageState';
import { getSeoMetaByAttributes, type SeoEntity } from './seoEntity';

type CatalogSeo = NonNullable<SeoEntity['catalogSeo']>;

function catalogSeoOf(entity: SeoEntity | null | undefined): CatalogSeo {
  return isRecord(entity) && isRecord(entity.catalogSeo) ? entity.catalogSeo : {};
}

async function fetchEntity(
  state: ClpPageState,
  path: string,
  queryValues: Record<string, unknown>,
  locale: string | null | undefined,
  isSearchResult = false,
  searchResultId: string | number | null = null,
): Promise<SeoEntity | null> {
  try {
    return await getSeoMetaByAttributes(state, path, queryValues, locale, isSearchResult, searchResultId);
  } catch {
    return null;
  }
}

/**
 * The meta description and keywords of a listing result page: the portal's hand-written SEO entry where there
 * is one, else the catalogue's generated description, or on the Bangladesh market the built-in rules.
 */
export class ClpMetaDescriptionService {
  async getMetaDescription(
    path: string,
    queryValues: Record<string, unknown>,
    state: ClpPageState,
    market: string,
    locale: string | null | undefined,
    page = 1,
    seoEntity: SeoEntity | null = null,
    isSearchResult = false,
    searchResultId: string | number | null = null,
  ): Promise<string> {
    const pageState: ClpPageState = isRecord(state) ? state : {};

    const landmarkPlaced = hasOwn(pageState.landmark, 'latitude');
    if (isRecord(pageState.agent) && Object.keys(pageState.agent).length > 0 && !(page > 1 && landmarkPlaced)) {
      return this._withAgentDescription(pageState.agent);
    }

    const fallback = isNonEmptyText(pageState.query) ? this._withQDescription(pageState.query, market, locale) : '';
    const entity = seoEntity ?? (await fetchEntity(pageState, path, queryValues, locale, isSearchResult, searchResultId));
    const seo = catalogSeoOf(entity);
    const noSizes = entryCount(pageState.land_size) === 0 && entryCount(pageState.building_size) === 0;

    let answer: string;
    if (seo.path && isNonEmptyText(seo.meta_description)) {
      answer = stripTags(seo.meta_description);
      if (answer !== '') return answer;
    } else if (!seo.path && !seo.path_regex && isNonEmptyText(seo.meta_description) && noSizes) {
      return stripTags(seo.meta_description);
    } else if (market === 'bd') {
      answer = this._applyMetaRulesBD(this._getRulesBD(), pageState, 'description');
    } else {
      answer = this.generatedDescription(pageState, locale, fallback, seo);
    }

    if (market === 'bd' && page > 1) answer += ` ${lookupText('text.page', locale)} - ${page}`;
    return answer;
  }

  /** The entry's keywords, each trimmed; undefined when the entry has none. */
  async getMetaKeywords(
    path: string,
    queryValues: Record<string, unknown>,
    state: ClpPageState,
    locale: string | null | undefined,
    seoEntity: SeoEntity | null = null,
  ): Promise<string[] | undefined> {
    const entity = seoEntity ?? (await fetchEntity(isRecord(state) ? state : {}, path, queryValues, locale));
    const keywords = catalogSeoOf(entity).meta_keywords;
    return typeof keywords === 'string' ? keywords.split(',').map((word) => word.trim()) : undefined;
  }

  /**
   * The template of the first rule of `type` that fits the page (category or last sub-category slug, offer
   * slug, bedroom page), filled in; "" when no rule fits or a placeholder stays unfilled.
   */
  _applyMetaRulesBD(
    rules: readonly BdMetaRule[],
    state: ClpPageState,
    type: BdMetaRuleType,
    extraParameters: ClpParameters | null = null,
  ): string {
    if (!isRecord(state) || !hasId(state.category)) return '';
    let counting: Record<string, unknown> = state.category!;
    if (Array.isArray(state.sub_categories) && state.sub_categories.length > 0) {
      const last = state.sub_categories[state.sub_categories.length - 1];
      if (!hasId(last)) return '';
      counting = last;
    }
    if (!hasId(state.offer_type)) return '';
    const offerSlug = state.offer_type!.slug;

    let candidates = rules.filter((rule) => rule.type === type && rule.attributes.category === counting.slug);
    const forOffer = candidates.filter((rule) => rule.attributes.offerType === offerSlug);
    if (forOffer.length > 0) candidates = forOffer;
    const bedroomPage = entryCount(state.bedroom) > 0;
    const rule = candidates.find((candidate) => candidate.attributes.bedroom_page === bedroomPage);
    if (!rule) return '';

    const places = this._locationToArray(state);
    const location = places.length > 0 ? places : [lookupText('text.country_name')];
    const params: ClpParameters = {
      ...clpTranslationService.createParameters(state, 'en'),
      ...(extraParameters ?? {}),
      locationWithParents: [...new Set(location)].join(', '),
    };
    const text = fillPlaceholders(rule.template, params);
    return (text.match(/%/g)?.length ?? 0) > 1 ? '' : text;
  }

  /** The Bangladesh rule table: 25 title, 17 description and 2 heading rules. */
  _getRulesBD(): BdMetaRule[] {
    return bdMetaRules(bdSiteName());
  }

  /** The names of the page's area, city and region, in that order. */
  _locationToArray(state: ClpPageState): string[] {
    const names: string[] = [];
    for (const level of ['area', 'city', 'region'] as const) {
      const place = isRecord(state) ? state[level] : undefined;
      if (hasOwn(place, 'name') && isNonEmptyText(place!.name)) names.push(place!.name);
    }
    return names;
  }

  /** The sentence of a free-text search page, ending with the country name and a blank. */
  _withQDescription(query: string, market: string, locale?: string | null): string {
    return `${lookupText('clp_text.search', locale)} ${query}. ` + `${lookupText('clp_text.body', locale)} ${countryIsoToName(market)} `;
  }

  /** The agency's own description without tags, or "". */
  _withAgentDescription(agent: unknown): string {
    const description = isRecord(agent) ? agent.agency_description : undefined;
    return typeof description === 'string' ? stripTags(description) : '';
  }

  /** The default description without tags from page 2 on, else "". */
  _withPageDescription(page: number): string {
    return page > 1 ? stripTags(lookupText('default_meta_description')) : '';
  }

  // The catalogue description of the page's key (or the search sentence), else the pattern entry's or the
  // default description.
  private generatedDescription(state: ClpPageState, locale: string | null | undefined, fallback: string, seo: CatalogSeo): string {
    const key = dynamicTitleService.generateCLPMetaDescription(state);
    const text = key !== '' ? clpTranslationService.clpTrans(key, state, locale, false, false) : fallback;
    if (!text.includes('clp_')) return text;
    if (seo.path_regex && isNonEmptyText(seo.meta_description)) return stripTags(seo.meta_description);
    return lookupText('default_meta_description', locale);
  }
}

/** The one meta-description service of the app. */
export const clpMetaDescriptionService = new ClpMetaDescriptionService();
