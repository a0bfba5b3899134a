import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/model/guards';
import { request as sendRequest, requestAndRead } from '@/services/http';

import { formatSuggestions } from './formatSuggestions';
import { ComplexSuggest, DevelopersSuggest, LandmarksSuggest, LocationSuggest, LongtailSuggest, ProjectSuggest } from './suggestPools';
import type { IndexMember, Lookup, PoolEntry, SuggestionGroup, SuggestionOption, SuggestionPools, SuggestPool } from './suggestionTypes';

/** What follows the prefetch endpoint: the client id of the app and the landmark switch. */
export const LOCATION_PREFETCH_QUERY = 'orbt?landmark_search=1';

/**
 * The query as one path segment, or null when it cannot be one: a text of dots only would name the
 * segment itself or its parent, and a text with a lone surrogate cannot be percent-encoded.
 */
export function suggestionSegment(query: string): string | null {
  if (/^\.+$/.test(query)) return null;
  try {
    return encodeURIComponent(query);
  } catch {
    return null;
  }
}

/** A suggestion answer whose status is not 2xx: a failure of the service, not an answer without hits. */
export class SuggestionFailure extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`Suggestion request failed with status ${status}`);
    this.name = 'SuggestionFailure';
    this.status = status;
  }
}

/** One place of the popular-places answer, its fields passed on as the service sends them. */
interface PrefetchPlace {
  id?: number | string;
  name?: string;
  slug?: string;
  type?: unknown;
  parent_name?: string;
  parent_slug?: string;
  grandparent_name?: string;
  grandparent_slug?: string;
  [field: string]: unknown;
}

/** One place of the popular-places answer as a pool entry: its own level with its parents. */
function prefetchSource(place: PrefetchPlace): PoolEntry {
  const own = { id: place.id, name: place.name, slug: place.slug };
  switch (place.type) {
    case 'Area':
      return {
        area: own,
        city: { name: place.parent_name, slug: place.parent_slug },
        region: { name: place.grandparent_name, slug: place.grandparent_slug },
      };
    case 'City':
      return { city: own, region: { name: place.parent_name, slug: place.parent_slug } };
    case 'Region':
      return { region: own };
    default:
      return {};
  }
}

/**
 * The client of the search-suggestion service: asks it for a typed text, reads each index of the answer
 * through its pool and turns the pools into display groups. It keeps the groups per text in `memo` and at
 * most one request pending, and knows the popular-places address and answer format.
 */
export class Aggregator {
  readonly apiBaseUrl: string;
  readonly country: string;
  readonly locale: string;
  readonly hash: string;
  readonly t: Lookup;
  memo = new Map<string, SuggestionGroup[]>();
  abortController = new AbortController();
  readonly endpoint: string;
  readonly locationPrefetchEndpoint: string;
  readonly locationStorage: LocationSuggest;
  readonly landmarkStorage: LandmarksSuggest;
  readonly projectStorage: ProjectSuggest;
  readonly developerStorage: DevelopersSuggest;
  readonly complexStorage: ComplexSuggest;
  readonly longtailStorage: LongtailSuggest;
  /** The pools read from an answer, in order; the long-tail pool is not among them. */
  readonly request: SuggestPool[];

  constructor(apiBaseUrl: string, country: string, locale: string, hash: string, t: Lookup) {
    this.apiBaseUrl = apiBaseUrl;
    this.country = country;
    this.locale = locale;
    this.hash = hash;
    this.t = t;
    this.endpoint = `${apiBaseUrl}/aggregator/search-suggest/${country}/${locale}/`;
    this.locationPrefetchEndpoint = `${apiBaseUrl}/search-prefetch/location/`;
    this.locationStorage = new LocationSuggest(t);
    this.landmarkStorage = new LandmarksSuggest(t);
    this.projectStorage = new ProjectSuggest();
    this.developerStorage = new DevelopersSuggest();
    this.complexStorage = new ComplexSuggest();
    this.longtailStorage = new LongtailSuggest();
    this.request = [this.locationStorage, this.landmarkStorage, this.projectStorage, this.developerStorage, this.complexStorage];
  }

  get(query: string): SuggestionGroup[] | undefined {
    return this.memo.get(query);
  }

  set(query: string, groups: SuggestionGroup[]): void {
    this.memo.set(query, groups);
  }

  /** Aborts the pending request, if any, and takes a fresh abort handle. */
  abortCurrentRequest(): void {
    this.abortController.abort();
    this.abortController = new AbortController();
  }

  destroy(): void {
    this.abortCurrentRequest();
    this.memo.clear();
  }

  /** Reads every index of the answer into its pool, then lets the pools post-process. */
  readPools(answer: unknown): SuggestionPools {
    const pools: SuggestionPools = {};
    if (!isRecord(answer) || Object.keys(answer).length === 0) return pools;
    for (const pool of this.request) {
      if (Object.prototype.hasOwnProperty.call(answer, pool.getIndexName())) {
        pools[pool.getPoolName()] = pool.processResults(answer[pool.getIndexName()] as IndexMember);
      }
    }
    for (const pool of this.request) pool.postProcess?.(pools);
    return pools;
  }

  /**
   * The groups for a typed text. An empty text, and a text that cannot stand as a path segment, yield none
   * without a request; a text answered before yields its groups from `memo`. Otherwise the pending request is
   * aborted and the service asked. An abort yields none quietly. A failure (no answer, a status other than
   * 2xx whatever its body, an answer that cannot be read) is written to the console and rejects, so that the
   * caller can tell it from an answer without hits; neither touches `memo`, so the text is asked again.
   */
  async fetch(query: string): Promise<SuggestionGroup[]> {
    if (!query) return [];
    const known = this.get(query);
    if (known) return known;
    const segment = suggestionSegment(query);
    if (segment === null) return [];
    this.abortCurrentRequest();
    const { signal } = this.abortController;
    try {
      const answer = await requestAndRead(
        `${this.endpoint}${segment}/?hash=${encodeURIComponent(this.hash)}`,
        { method: 'GET', signal },
        (response) => {
          if (!response.ok) throw new SuggestionFailure(response.status);
          return response.json();
        },
      );
      const groups = formatSuggestions(this.readPools(answer));
      this.set(query, groups);
      return groups;
    } catch (error) {
      if (signal.aborted) return [];
      console.log('error:', error);
      throw error;
    }
  }

  /** The popular-places answer as one group "PLACES"; an answer that is not a list yields no groups. */
  formatPrefetchResults(answer: unknown): SuggestionGroup[] {
    if (!Array.isArray(answer)) return [];
    const options = answer.map((item): SuggestionOption => {
      const place = isRecord(item) ? item : {};
      const source = prefetchSource(place);
      const own = source.area ?? source.city ?? source.region;
      return {
        id: own ? (own.id ?? own.slug) : undefined,
        value: own?.slug,
        label: own?.name,
        description: 'places',
        type: typeof place.type === 'string' ? place.type.toLowerCase() : '',
        source,
      };
    });
    return [{ label: 'PLACES', options }];
  }

  /** The storage key of today's popular places: "locationPrefetch_{day}_{month from 0}_{year}". */
  generateLocationPrefetchStorageKey(now: Date = new Date()): string {
    return `locationPrefetch_${now.getDate()}_${now.getMonth()}_${now.getFullYear()}`;
  }

  /**
   * Today's popular places: from the key-value store when they were fetched today, else from the service
   * (stored for the rest of the day). A failure of the request yields null.
   */
  async locationPrefetch(): Promise<SuggestionGroup[] | null> {
    const key = this.generateLocationPrefetchStorageKey();
    try {
      const stored = await AsyncStorage.getItem(key);
      if (stored) return this.formatPrefetchResults(JSON.parse(stored));
    } catch (error) {
      console.log('Stored location prefetch is unreadable', error);
    }
    try {
      const response = await sendRequest(this.locationPrefetchEndpoint + LOCATION_PREFETCH_QUERY, { method: 'GET' });
      const answer = await response.json();
      await AsyncStorage.setItem(key, JSON.stringify(answer));
      return this.formatPrefetchResults(answer);
    } catch (error) {
      console.log('Error fetching location prefetch', error);
      return null;
    }
  }
}
