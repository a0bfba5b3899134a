/**
 * The BCP 47 tag of an app language code. The app and its catalogues name Indonesian "in", the code ISO 639
 * withdrew in 1989; the web (the `lang` attribute, screen readers, the browser's translation offer) expects "id".
 */
export function languageTag(language: string): string {
  if (language === 'in') return 'id';
  return /^[a-z]{2,3}$/.test(language) ? language : 'en';
}
