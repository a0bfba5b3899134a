import { buildConfig } from '@/config/buildConfig';
import { portalPageAddress } from '@/platform/portalPages';
import { base64Encode } from '@/services/base64';

/** The portal origins that may receive the web platform's credential. */
function portalOrigins(): Set<string> {
  return new Set([buildConfig.apiOrigin, buildConfig.webOrigin].map((o) => new URL(o).origin));
}

/**
 * The address a web view may load: a page of the portal's own hosts (see `portalPageAddress`). Other hosts,
 * `javascript:`, `data:`, `file:`, addresses without a scheme and unparsable ones give null (a javascript:
 * frame would run in the app's own origin; a foreign page would pass for the portal's under the app's header).
 */
export function loadableAddress(raw: unknown): string | null {
  return portalPageAddress(raw);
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
