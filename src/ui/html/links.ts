import { opener } from '@/platform/opener';

/**
 * The address a link of server HTML may open: only an absolute http: or https: address. Relative addresses,
 * script, data, intent and app schemes give null.
 */
export function safeLinkTarget(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const text = href.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A press on a link of server HTML: opens a web address in the browser or the phone's app; any other does nothing. */
export function openHtmlLink(href: unknown): void {
  const target = safeLinkTarget(href);
  if (target === null) return;
  void opener.openURL(target).catch((e: unknown) => {
    console.log('Could not open the link: ' + (e instanceof Error ? e.message : String(e)));
  });
}
