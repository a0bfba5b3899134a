import { languageTag } from './languageTag';

/** The page's `lang` follows the app's language ("id" for the app's "in"), for screen readers and the browser. */
export function showPageLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag(language);
}
