import { apiOrigin, getBasicHeaders, getTextShared } from '@/services/http';

/** How a lookup's GET ended: an answer with its status and body text, or a request that failed. */
export type LookupAnswer = { ok: true; status: number; text: string } | { ok: false; status: number } | null;

/**
 * GET of a consumer API path with the basic headers. Gives the status and body text of any answer, or null
 * when the request itself failed (no network, timeout). Lookups of one path made at once share one request
 * (`getTextShared`). Never throws.
 */
export async function getFromApi(path: string): Promise<LookupAnswer> {
  try {
    const answer = await getTextShared(apiOrigin() + path, getBasicHeaders());
    return answer.ok ? answer : { ok: false, status: answer.status };
  } catch {
    return null;
  }
}

/** Parses a body text; undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A path segment or query value, percent-encoded. */
export function encodePart(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** A list of ids (or a text of ids joined by ",") as one query value: each id encoded, joined by ",". */
export function encodeIdList(ids: unknown): string {
  const list = Array.isArray(ids) ? ids : typeof ids === 'string' ? ids.split(',') : ids == null ? [] : [ids];
  return list
    .map((id) => String(id ?? '').trim())
    .filter((id) => id !== '')
    .map(encodeURIComponent)
    .join(',');
}
