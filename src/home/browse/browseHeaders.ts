import { getBasicHeaders as anonymousHeaders, type HeaderSet } from '@/services/http';

const DEFAULT_CONTENT_TYPE = 'text/plain;charset=UTF-8';

/**
 * The header set of the home's browse request, in this order: "Authorization" (the web platform's Basic
 * credential, as the anonymous set carries it), "Referer" with `referer` as given when it is not empty (a bare
 * host name), and "Content-Type". Unlike the anonymous set of the network core it names no referer of the
 * consumer origin. `withCookies` asks for the cookies of an incoming web request, which the app never has:
 * no "Cookie" header is ever added.
 */
export async function getBasicHeaders(
  contentType: string = DEFAULT_CONTENT_TYPE,
  _withCookies: boolean = false,
  referer: string = '',
): Promise<HeaderSet> {
  const headers: HeaderSet = { Authorization: anonymousHeaders().Authorization };
  if (referer !== '') headers.Referer = referer;
  headers['Content-Type'] = contentType;
  return headers;
}
