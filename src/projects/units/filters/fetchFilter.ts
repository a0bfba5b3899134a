import { formEncode } from '@/search';
import { apiOrigin, getBasicHeaders, requestAndRead } from '@/services/http';

class StatusFailure extends Error {}

/**
 * The filter options of a result path in a language: GET /filters/?clpPath={path}&locale={language} with the
 * basic headers. The parsed answer, or null: for an empty path (nothing sent) and for any failure, which is
 * logged. The configuration value is taken for the callers' sake and not read.
 */
export async function fetchFilter(path: string, locale: string, _config?: unknown): Promise<Record<string, unknown> | null> {
  if (!path) return null;
  const encodedPath = formEncode(path);
  const url = `${apiOrigin()}/filters/?clpPath=${encodedPath}&locale=${formEncode(locale)}`;
  try {
    return await requestAndRead(url, { method: 'GET', headers: getBasicHeaders() }, async (response) => {
      if (!response.ok) throw new StatusFailure(`status ${response.status}`);
      return (await response.json()) as Record<string, unknown> | null;
    });
  } catch {
    console.log(`fetch filters failed: ${encodedPath}`);
    return null;
  }
}
