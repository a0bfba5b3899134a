/**
 * The Intl locale of an app language: the app calls Indonesian "in" (its old ISO code), which not every
 * Intl provider aliases to "id". An empty language gives undefined (the platform's default locale).
 */
export function toIntlLocale(language: unknown): string | undefined {
  if (typeof language !== 'string' || language.trim() === '') return undefined;
  const tag = language.trim().replace(/_/g, '-');
  return /^in(-|$)/i.test(tag) ? 'id' + tag.slice(2) : tag;
}
