import { buildConfig } from '@/config/buildConfig';

import { base64Encode } from '../base64';

import { apiOrigin } from './address';

export type HeaderSet = Record<string, string>;

const DEFAULT_CONTENT_TYPE = 'text/plain;charset=UTF-8';

let authorization: string | undefined;
function basicAuthorization(): string {
  // the credential is fixed for the build; encode it once
  authorization ??= 'Basic ' + base64Encode(buildConfig.basicCredential);
  return authorization;
}

/**
 * Headers of anonymous requests to the consumer API: "Authorization" (the web platform's Basic credential),
 * "Content-Type" (the given type, default "text/plain;charset=UTF-8") and "referer" (the API origin).
 * A new object on every call, so callers may add to it.
 */
export function getBasicHeaders(contentType: string = DEFAULT_CONTENT_TYPE): HeaderSet {
  return {
    Authorization: basicAuthorization(),
    'Content-Type': contentType,
    referer: apiOrigin(),
  };
}

/**
 * Headers of JSON calls that may act for a signed-in user: the basic set with "application/json", then
 * "origin", "X-Requested-With", "x-mobile-app-request" and, for a non-empty token only, "x-user-token".
 * The token travels in that header alone, never in a body or a query.
 */
export function buildHeaders({ userToken }: { userToken?: string | null } = {}): HeaderSet {
  const headers: HeaderSet = {
    ...getBasicHeaders('application/json'),
    origin: apiOrigin(),
    'X-Requested-With': 'XMLHttpRequest',
    'x-mobile-app-request': 'true',
  };
  if (typeof userToken === 'string' && userToken !== '') headers['x-user-token'] = userToken;
  return headers;
}
