import { buildConfig } from '@/config/buildConfig';

/** The consumer API origin: scheme and host, never a trailing slash. */
export function apiOrigin(): string {
  return buildConfig.apiOrigin.replace(/\/+$/, '');
}

/**
 * Outside text (an id, a slug) as one path segment of a request address: `encodeURIComponent` of it, or null
 * when it cannot stand as a segment. An empty value, "." and ".." are refused because the URL parser resolves
 * them as path steps, encoded or not; a text with a lone surrogate cannot be encoded. A caller that gets null
 * sends no request and gives its empty or not-found result.
 */
export function pathSegment(value: unknown): string | null {
  const text = typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
  if (text === null || text === '' || text === '.' || text === '..') return null;
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}
