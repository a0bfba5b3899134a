import { buildConfig } from '@/config/buildConfig';
import { base64Encode } from '@/services/base64';

/** The portal origins that may receive the web platform's credential. */
function portalOrigins(): Set<string> {
  return new Set([buildConfig.apiOrigin, buildConfig.webOrigin].map((o) => new URL(o).origin));
}

/**
 * The address a web view may load: http(s) only. `javascript:`, `data:`, `file:` and unparsable addresses give
 * null (a javascript: frame would run in the app's own origin).
 */
export function loadableAddress(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The Basic credential header for a web view, only when the page's origin is exactly one of the portal's;
 * any other page (a followed deep link, a look-alike host, another port or scheme) gets no header.
 */
export function credentialHeaderFor(url: string): Record<string, string> {
  try {
    const { origin, username, password } = new URL(url);
    if (username || password || !portalOrigins().has(origin)) return {};
    return { Authorization: `Basic ${base64Encode(buildConfig.basicCredential)}` };
  } catch {
    return {};
  }
}
