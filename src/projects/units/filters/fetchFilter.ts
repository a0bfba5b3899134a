import { formEncode } from '@/search';
import { apiOrigin, getBasicHeaders, getTextShared } from '@/services/http';

class StatusFailure extends Error {}

/**
 * The filter options of a result path in a language: GET /filters/?clpPath={path}&locale={language} with the
 * basic headers. The parsed answer, or null: for an empty path (nothing sent) and for any failure, which is
 * logged. Filters mounted at once share one request. The configuration value is taken for the callers' sake and
 * not read.
 */
export async function fetchFilter(path: string, locale: string, _config?: unknown): Promise<Record<string, unknown> | null> {
  if (!path) return null;
  const encodedPath = formEncode(path);
  const url = `${apiOrigin()}/filters/?clpPath=${encodedPath}&locale=${formEncode(locale)}`;
  try {
    const answer = await getTextShared(url, getBasicHeaders());
    if (!answer.ok) throw new StatusFailure(`status ${answer.status}`);
    return JSON.parse(answer.text) as Record<string, unknown> | null;
  } catch {
    console.log(`fetch filters failed: ${encodedPath}`);
    return null;
  }
}
