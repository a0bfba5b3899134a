// What the save-search screen sends: the result path the alert watches and the address it goes to.

const ND_ROOT_WORDS = ['new-developments', 'proyek-baru'];
const OFFER_WORDS = ['buy', 'jual'];

/**
 * The path an e-mail alert watches. A new-development path that ends on its "buy" ("jual") segment watches
 * the same place without it ("/new-developments/buy" -> "/new-developments/"); every other path is kept as
 * it is, and an empty one watches "/".
 */
export function alertPath(pathAny: string | null | undefined): string {
  const path = typeof pathAny === 'string' ? pathAny : '';
  if (path === '') return '/';
  if (!ND_ROOT_WORDS.some((word) => path.includes(word))) return path;
  const segments = path.split('/').filter((segment) => segment !== '');
  if (!OFFER_WORDS.includes(segments[segments.length - 1] ?? '')) return path;
  const kept = segments.slice(0, -1);
  return kept.length > 0 ? `/${kept.join('/')}/` : '/';
}

const ALERT_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** Whether the typed text, without the blanks around it, is an address an alert can be sent to. */
export function isAlertAddress(text: string | null | undefined): boolean {
  return typeof text === 'string' && ALERT_ADDRESS.test(text.trim());
}
