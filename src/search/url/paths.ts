// Small path helpers shared by the result queries, the lead endpoint builders and the SEO lookups.

/**
 * A path with exactly one slash at each end and no runs of slashes ("buy//x" -> "/buy/x/"); an empty path is
 * "/". A text that carries a query ("?") is returned as it is.
 */
export function ensureSlashes(path: string | null | undefined): string {
  const text = typeof path === 'string' ? path : '';
  if (text.includes('?')) return text;
  return `/${text}/`.replace(/\/{2,}/g, '/');
}

/** Root of the new-development pages in the language: "/proyek-baru/" for "in", else "/new-developments/". */
export function generateNdPrefixLink(locale?: string | null): string {
  return locale === 'in' ? '/proyek-baru/' : '/new-developments/';
}

/** Root of the complex pages in the language: "/proyek/" for "in", else "/projects/". */
export function generateCxPrefixLink(locale?: string | null): string {
  return locale === 'in' ? '/proyek/' : '/projects/';
}

/** The project segment of a result path: the new-development root, the slug and a closing slash. */
export function generateNDLink(slug: string, locale?: string | null): string {
  return `${generateNdPrefixLink(locale)}${slug}/`;
}

const PLACEHOLDER_ORIGIN = 'http://localhost';

function originOf(base: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(base);
  return match ? match[1] : PLACEHOLDER_ORIGIN;
}

/**
 * Web address of the agency page of a project: "#" for an empty project; else the base address (a local
 * placeholder origin when none is given) with its path set to the agency's slug between slashes, when the
 * project's agency has a slug. Each slug segment is percent-encoded
 * (dot segments dropped), so the address stays on the agency's own path.
 */
export function viewMoreProjectByAgentUrl(
  base: string | null | undefined,
  project: { agency?: { slug?: unknown } | null; [field: string]: unknown } | null | undefined,
): string {
  if (!project || typeof project !== 'object' || Object.keys(project).length === 0) return '#';
  const origin = originOf(base || PLACEHOLDER_ORIGIN);
  const slug = project.agency?.slug;
  if (typeof slug === 'string' && slug !== '') {
    const segments = slug
      .split('/')
      .filter((s) => s !== '' && s !== '.' && s !== '..')
      .map(encodeURIComponent);
    return origin + ensureSlashes(segments.join('/'));
  }
  const rest = (base || '').slice(origin.length);
  return origin + (rest === '' ? '/' : rest);
}

/** Sort values of the filters -> the `sorting` word of the search-query requests. */
export const SORTING_WORDS: Readonly<Record<string, string>> = {
  'harga-termurah': 'price-low',
  'harga-terendah': 'price-low',
  'price-low': 'price-low',
  'harga-tertinggi': 'price-high',
  'price-high': 'price-high',
  newest: 'newest',
  terbaru: 'newest',
  popularity: 'popularity',
  terpopuler: 'popularity',
};

/**
 * The query pieces of a search-query request: one "key=value" per entry in key order, "sort" sent as
 * "sorting" with its request word (a value outside the table goes as it is), "script" left out. Keys and
 * values are percent-encoded, so a value can never add a parameter of its own. Joined by "&", with a leading
 * "&" when there is any piece and `leadingAmp` is set.
 */
export function convertSearchParamsToQueryString(params: Record<string, unknown> | null | undefined, leadingAmp: boolean = true): string {
  if (!params || typeof params !== 'object') return '';
  const pieces: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (key === 'script') continue;
    if (key === 'sort') {
      const text = String(value);
      const word = Object.prototype.hasOwnProperty.call(SORTING_WORDS, text) ? SORTING_WORDS[text] : text;
      pieces.push(`sorting=${encodeURIComponent(word)}`);
    } else {
      pieces.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  const joined = pieces.join('&');
  return joined !== '' && leadingAmp ? `&${joined}` : joined;
}
