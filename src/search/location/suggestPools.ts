import { extractSuggestions, hitRecord } from './extractSuggestions';
import type { IndexMember, Lookup, PlaceRecord, PoolEntry, SuggestionPools, SuggestPool } from './suggestionTypes';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A level key of a location record: the lower-cased type text, or its `name`; none when neither is text. */
function levelOf(type: unknown): string {
  const raw = typeof type === 'object' && type !== null ? (type as { name?: unknown }).name : type;
  return typeof raw === 'string' ? raw.toLowerCase() : '';
}

type Parents = Partial<Record<string, { name?: string } | undefined>>;

/**
 * Entries of a pool that other sources may also deliver (pools named "remoteLocations" or "remoteProjects")
 * lose the ones this pool already holds, matched by slug. This aggregator builds no such pool.
 */
function dropKnownFromRemote(
  pools: SuggestionPools,
  remoteName: string,
  own: PoolEntry[] | undefined,
  slugOf: (entry: PoolEntry) => unknown,
): void {
  const remote = pools[remoteName];
  if (!Array.isArray(remote) || !Array.isArray(own)) return;
  const known = new Set<unknown>(own.map(slugOf).filter((slug) => slug !== undefined));
  pools[remoteName] = remote.filter((entry) => !known.has(slugOf(entry)));
}

/** Places: regions, cities, zones, areas and localities with their parent levels. */
export class LocationSuggest implements SuggestPool {
  constructor(private readonly t: Lookup) {}

  getIndexName() {
    return 'location';
  }

  getPoolName() {
    return 'location';
  }

  /** The place's name with its level word, and where there is one its parent, in brackets. */
  formatName(name: unknown, level: string, parents: Parents = {}): string {
    const n = text(name);
    const IN = this.t('text.in');
    const within = (word: string, parent?: { name?: string }) => (parent ? `${n} (${word} ${IN} ${text(parent.name)})` : `${n} (${word})`);
    switch (level) {
      case 'region':
        return `${n} (${this.t('text.region')})`;
      case 'city':
        return within(this.t('text.city'), parents.region);
      case 'zone':
        return within(this.t('text.zone'), parents.city);
      case 'area':
        return within(this.t('text.area'), parents.city ?? parents.zone);
      case 'locality':
        return within(this.t('text.locality'), parents.area ?? parents.city ?? parents.zone);
      default:
        return '';
    }
  }

  processResults(member: IndexMember): PoolEntry[] {
    return extractSuggestions(member).map((hit) => {
      const record = hitRecord(hit);
      const parents: Record<string, PlaceRecord> = {};
      const parentLevel = levelOf(record.parent_type);
      const grandparentLevel = levelOf(record.grandparent_type);
      if (parentLevel) parents[parentLevel] = { name: record.parent_name, slug: record.parent_slug };
      if (grandparentLevel) parents[grandparentLevel] = { name: record.grandparent_name, slug: record.grandparent_slug };
      const level = levelOf(record.type);
      const entry: PoolEntry = {};
      if (level) {
        entry[level] = { id: record.id, name: this.formatName(record.name, level, parents), slug: record.slug };
      }
      if (parentLevel) entry[parentLevel] = parents[parentLevel];
      if (grandparentLevel) entry[grandparentLevel] = parents[grandparentLevel];
      return entry;
    });
  }
}

/** Landmarks. */
export class LandmarksSuggest implements SuggestPool {
  constructor(private readonly t: Lookup) {}

  getIndexName() {
    return 'landmark';
  }

  getPoolName() {
    return 'landmark';
  }

  /** The name followed by the landmark word in brackets, with the area after the word when one is given. */
  formatName(name: unknown, area = ''): string {
    const word = this.t('text.landmark');
    return area ? `${text(name)} (${word} ${this.t('text.in')} ${area})` : `${text(name)} (${word})`;
  }

  processResults(member: IndexMember): PoolEntry[] {
    return extractSuggestions(member).map((hit) => {
      const record = hitRecord(hit);
      return { landmark: { name: record.name, slug: record.slug } };
    });
  }

  postProcess(pools: SuggestionPools): void {
    dropKnownFromRemote(pools, 'remoteLocations', pools[this.getPoolName()], (entry) => entry.landmark?.slug);
  }
}

/** New developments; only active ones are kept (after the cut of the index). */
export class ProjectSuggest implements SuggestPool {
  getIndexName() {
    return 'development';
  }

  getPoolName() {
    return 'development';
  }

  processResults(member: IndexMember): PoolEntry[] {
    return extractSuggestions(member)
      .map(hitRecord)
      .filter((record) => record.status === 'active')
      .map((record) => ({
        project: { title: record.title, agencySlug: record.agency_slug, slug: record.slug, type: 'newdevelopment' },
      }));
  }

  postProcess(pools: SuggestionPools): void {
    dropKnownFromRemote(pools, 'remoteProjects', pools[this.getPoolName()], (entry) => entry.project?.slug);
  }
}

/** Developers; only active ones are kept. */
export class DevelopersSuggest implements SuggestPool {
  getIndexName() {
    return 'user';
  }

  getPoolName() {
    return 'developer';
  }

  processResults(member: IndexMember): PoolEntry[] {
    return extractSuggestions(member)
      .map(hitRecord)
      .filter((record) => record.is_active === true)
      .map((record) => ({ developer: { company_name: record.company_name, slug: record.slug } }));
  }
}

/** Complexes. */
export class ComplexSuggest implements SuggestPool {
  getIndexName() {
    return 'complex';
  }

  getPoolName() {
    return 'complex';
  }

  processResults(member: IndexMember): PoolEntry[] {
    return extractSuggestions(member).map((hit) => {
      const record = hitRecord(hit);
      return { project: { title: record.title, slug: record.slug, type: 'complex' } };
    });
  }

  postProcess(pools: SuggestionPools): void {
    dropKnownFromRemote(pools, 'remoteProjects', pools[this.getPoolName()], (entry) => entry.project?.slug);
  }
}

/** Long-tail keywords. */
export class LongtailSuggest implements SuggestPool {
  getIndexName() {
    return 'longtail';
  }

  getPoolName() {
    return 'longtail';
  }

  processResults(member: IndexMember): PoolEntry[] {
    return extractSuggestions(member).map((hit) => ({ longtail: hitRecord(hit).longtail_keyword }));
  }
}
