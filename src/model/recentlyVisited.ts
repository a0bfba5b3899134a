import { DeviceEventEmitter } from 'react-native';

import { secureStore } from '@/platform/secureStore';

// The listings (and complexes) the user last opened from a card, newest first, kept in the secure store.

/** Secure-store key of the recently visited slugs. */
export const RECENTLY_VISITED_KEY = 'recently_visited_slugs';
/** Device event emitted after the list was written (the name is spelled as the home row listens for it). */
export const RECENTLY_VISITED_EVENT = 'recentyVisitedUpdated';
/** Most slugs the list keeps. */
export const RECENTLY_VISITED_LIMIT = 6;

export interface SaveSlugOptions {
  /** Event emitted on the device event bus once the list is written; none when missing. */
  eventEmitKey?: string;
  /** Most entries the list keeps; default 6. */
  limitSlug?: number;
}

/** The text stored under `key`, or null when there is none. */
export function getLocalStorageData(key: string): Promise<string | null> {
  return secureStore.getItem(key);
}

/** Stores `text` under `key`, replacing what was there. */
export function saveLocalStorageData(key: string, text: string): Promise<void> {
  return secureStore.setItem(key, text);
}

/** Removes the entry under `key`. */
export function deleteLocalStorageData(key: string): Promise<void> {
  return secureStore.deleteItem(key);
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** The stored list; a value that is not a JSON list of texts is dropped so that recording can go on. */
function readList(key: string, stored: string | null): string[] {
  if (stored === null || stored === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (isTextList(parsed)) return parsed;
  } catch {
    // unreadable JSON: handled below like any other damaged value
  }
  console.warn(`Recently visited list under "${key}" was unreadable; starting a new list.`);
  return [];
}

function limitOf(limitSlug: unknown): number {
  return typeof limitSlug === 'number' && Number.isFinite(limitSlug) && limitSlug >= 1 ? Math.floor(limitSlug) : RECENTLY_VISITED_LIMIT;
}

async function saveNow(key: string, slug: string, options: SaveSlugOptions): Promise<void> {
  const limit = limitOf(options.limitSlug);
  // a longer stored list (written with a larger limit) is cut to the newest entries first, so the list never
  // holds more than the limit, whether the slug is new or known
  const list = readList(key, await getLocalStorageData(key)).slice(0, limit);
  const wanted = slug.toLowerCase();
  // a slug already listed keeps its place and its letter case
  const known = list.some((entry) => entry.toLowerCase() === wanted);
  const next = known ? list : [slug, ...list.slice(0, limit - 1)];
  await saveLocalStorageData(key, JSON.stringify(next));
  if (options.eventEmitKey) DeviceEventEmitter.emit(options.eventEmitKey);
}

// Each save reads and writes the whole list, so saves of one key run one after another: two quick card
// presses would otherwise both read the same list and the later write would drop the earlier slug.
const pending = new Map<string, Promise<void>>();

/**
 * Records `slug` at the front of the list under `key` (compared without regard to case; a known slug stays
 * where it is), keeps at most `limitSlug` entries, writes the list and then emits `eventEmitKey`. Fails when
 * the secure store fails, before the event.
 */
export function saveSlugToLocalStorage(key: string, slug: string, options: SaveSlugOptions = {}): Promise<void> {
  const before = pending.get(key) ?? Promise.resolve();
  const run = before.then(() => saveNow(key, slug, options));
  const settled = run.catch(() => undefined);
  pending.set(key, settled);
  void settled.then(() => {
    if (pending.get(key) === settled) pending.delete(key);
  });
  return run;
}
