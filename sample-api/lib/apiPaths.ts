/** Path families of the portal API; everything else a browser asks for belongs to the web build. */
export const API_FAMILIES = [
  '/orbitra-api/',
  '/lentra/api/',
  '/tressla/api/',
  '/aggregator/',
  '/search-prefetch/',
  '/static/media/',
  '/__sample/',
] as const;

export function isApiPath(path: string): boolean {
  if (path === '/request-stamp' || path.startsWith('/request-stamp/') || path === '/__sample') return true;
  return API_FAMILIES.some((prefix) => path.startsWith(prefix) || path === prefix.slice(0, -1));
}

export function isSamplePath(path: string): boolean {
  return path === '/__sample' || path.startsWith('/__sample/');
}

/** The path of a request URL, without its query. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}
