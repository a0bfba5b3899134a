import { onlineManager } from '@tanstack/react-query';

import { i18n } from './i18n';
import { catalogueLoaderOf } from './loadResources';

/**
 * The waits before the next try of a catalogue download that failed: doubling, and never longer than the last.
 * After the last one the app waits for the next switch or for the connection to come back.
 */
export const CATALOGUE_RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 16000, 30000] as const;

const NAMESPACE = 'common';

type Pending = {
  language: string;
  failures: number;
  timer: ReturnType<typeof setTimeout> | null;
  /** The download under way, so a second ask joins it. */
  running: Promise<boolean> | null;
};

/** The language asked for whose catalogue has not arrived yet; null when the app shows the language it asked for. */
let pending: Pending | null = null;
let stopListening: (() => void) | null = null;

function clearRetry(): void {
  if (pending?.timer) clearTimeout(pending.timer);
  if (pending) pending.timer = null;
}

function listenForReconnection(): void {
  if (stopListening) return;
  stopListening = onlineManager.subscribe((online) => {
    if (online && pending) void download(pending);
  });
}

function settle(): void {
  clearRetry();
  pending = null;
  stopListening?.();
  stopListening = null;
}

function download(asked: Pending): Promise<boolean> {
  if (asked.running) return asked.running;
  clearRetry();
  asked.running = attempt(asked).finally(() => {
    asked.running = null;
  });
  return asked.running;
}

async function attempt(asked: Pending): Promise<boolean> {
  const load = catalogueLoaderOf(asked.language);
  if (!load) {
    // nothing to fetch: a language the build does not translate shows its keys, as the translator does
    if (pending === asked) settle();
    await i18n.changeLanguage(asked.language);
    return true;
  }
  try {
    const catalogue = await load();
    i18n.addResourceBundle(asked.language, NAMESPACE, catalogue, true, true);
  } catch (error: unknown) {
    console.warn(`Catalogue of "${asked.language}" failed to load:`, error);
    if (pending !== asked) return false;
    const delay = CATALOGUE_RETRY_DELAYS_MS[asked.failures];
    asked.failures += 1;
    if (delay !== undefined) asked.timer = setTimeout(() => void download(asked), delay);
    listenForReconnection();
    return false;
  }
  // a later switch wins over this one
  if (pending !== asked) return false;
  settle();
  await i18n.changeLanguage(asked.language);
  return true;
}

/**
 * Shows the app in `language`. A language whose catalogue is there switches at once; otherwise its catalogue is
 * fetched first and the screens keep the language they show (the build's own at start) until it has arrived,
 * so no screen ever draws a message key. A failed download is tried again after a bounded backoff
 * (`CATALOGUE_RETRY_DELAYS_MS`), when the connection comes back, and on the next call. Resolves true once the
 * app shows `language`, false when this download failed or a later switch replaced it.
 */
export function switchLanguage(language: string): Promise<boolean> {
  if (pending?.language === language) {
    // asked again while waiting: try at once rather than after the backoff
    return download(pending);
  }
  settle();
  if (i18n.hasResourceBundle(language, NAMESPACE) || !catalogueLoaderOf(language)) {
    return i18n.changeLanguage(language).then(() => true);
  }
  pending = { language, failures: 0, timer: null, running: null };
  return download(pending);
}

/** The language whose catalogue is awaited, or null. */
export function awaitedLanguage(): string | null {
  return pending?.language ?? null;
}
