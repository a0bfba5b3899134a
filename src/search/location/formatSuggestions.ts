/*
 * Turns the raw suggestion pools into labelled groups of options. A mapper for each kind of entry
 * gives one common option shape and keeps the entry itself as `source`, where later steps such as
 * `projectChoice` read it. Pools under other names, such as `longtail`, yield no group.
 */
import { PLACE_LEVELS, type PoolEntry, type SuggestionGroup, type SuggestionOption, type SuggestionPools } from './suggestionTypes';

const entriesOf = (pools: SuggestionPools, name: string): PoolEntry[] => {
  const pool = pools?.[name];
  return Array.isArray(pool) ? pool : [];
};

/**
 * An entry can hold its parents beside its own level, so the order of PLACE_LEVELS decides which
 * one is shown. `applyLocationChoice` writes only options whose description is 'places'.
 */
function placeOption(entry: PoolEntry): SuggestionOption {
  const level = PLACE_LEVELS.find((l) => entry[l]);
  const place = level ? entry[level] : undefined;
  return {
    id: place?.id ?? place?.slug,
    value: place?.slug,
    label: place?.name,
    description: 'places',
    type: level ?? 'places',
    source: entry,
  };
}

function landmarkOption(entry: PoolEntry): SuggestionOption {
  const landmark = entry.landmark;
  return {
    id: landmark?.slug,
    value: landmark?.slug,
    label: landmark?.name,
    description: 'neighborhood',
    type: 'neighborhood',
    source: entry,
  };
}

/**
 * Complexes get the type 'newdevelopment' too; `description` and `source.project.type` still tell
 * them apart.
 */
function projectOption(entry: PoolEntry): SuggestionOption {
  const project = entry.project;
  return {
    id: project?.slug,
    value: project?.slug,
    label: project?.title,
    description: String(project?.type ?? ''),
    type: 'newdevelopment',
    source: entry,
  };
}

/**
 * `||` lets an empty name fall back to `company_name`, the only one of the two that
 * `DevelopersSuggest` fills.
 */
function developerOption(entry: PoolEntry): SuggestionOption {
  const developer = entry.developer;
  return {
    id: developer?.slug,
    value: developer?.slug,
    label: developer?.name || developer?.company_name,
    description: 'Developer',
    type: 'Developer',
    source: entry,
  };
}

/**
 * The display groups of the pools, in the order PLACES, NEIGHBORHOOD, PROJECT (new developments, then
 * complexes), DEVELOPER; a group only when it has options. A missing pool counts as empty.
 */
export function formatSuggestions(pools: SuggestionPools): SuggestionGroup[] {
  const groups: SuggestionGroup[] = [];
  const add = (label: SuggestionGroup['label'], options: SuggestionOption[]) => {
    if (options.length > 0) groups.push({ label, options });
  };
  add('PLACES', entriesOf(pools, 'location').map(placeOption));
  add('NEIGHBORHOOD', entriesOf(pools, 'landmark').map(landmarkOption));
  add('PROJECT', [...entriesOf(pools, 'development'), ...entriesOf(pools, 'complex')].map(projectOption));
  add('DEVELOPER', entriesOf(pools, 'developer').map(developerOption));
  return groups;
}
