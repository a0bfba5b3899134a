import { buildConfig } from '@/config/buildConfig';
import type { BuildSettings } from '@/config/buildSettings';

/** The settings that name the portal's own web hosts. */
export type PortalHostSettings = Pick<
  BuildSettings,
  'apiOrigin' | 'webOrigin' | 'corporateOrigin' | 'liveHosts' | 'mediaHost' | 'externalMediaHost'
>;

interface PortalHosts {
  /** Exact origins (scheme, host and port) of the build. */
  origins: Set<string>;
  /** Hosts (with their port, if any) reached over https only. */
  secureHosts: Set<string>;
}

const known = new WeakMap<PortalHostSettings, PortalHosts>();

function hostsOf(settings: PortalHostSettings): PortalHosts {
  const cached = known.get(settings);
  if (cached) return cached;
  const origins = new Set<string>();
  for (const origin of [settings.apiOrigin, settings.webOrigin, settings.corporateOrigin]) {
    try {
      origins.add(new URL(origin).origin);
    } catch {
      // a setting that is no origin names no page
    }
  }
  const secureHosts = new Set(
    [...Object.values(settings.liveHosts ?? {}), settings.mediaHost, settings.externalMediaHost]
      .filter((host): host is string => typeof host === 'string' && host !== '')
      .map((host) => host.toLowerCase()),
  );
  const hosts = { origins, secureHosts };
  known.set(settings, hosts);
  return hosts;
}

/**
 * The address as a web view may open it, when it is a page of the portal's own: the build's API, web and
 * corporate origins exactly, or one of its configured web and media hosts over https. Anything else gives
 * null: other hosts and look-alikes ("portal.host.evil.test", a user part before "@"), addresses without a
 * scheme ("//host/…"), and every scheme but http and https (javascript:, data:, file:, blob:, intent:…).
 */
export function portalPageAddress(raw: unknown, settings: PortalHostSettings = buildConfig): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '') return null;
  const { origins, secureHosts } = hostsOf(settings);
  if (origins.has(url.origin)) return url.href;
  if (url.protocol === 'https:' && secureHosts.has(url.host)) return url.href;
  return null;
}

/** Whether an address is one of the portal's pages (see `portalPageAddress`). */
export function isPortalPage(raw: unknown, settings: PortalHostSettings = buildConfig): boolean {
  return portalPageAddress(raw, settings) !== null;
}
