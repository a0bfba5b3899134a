import { apiOrigin, buildHeaders, getBasicHeaders, requestAndRead } from '@/services/http';

// The consumer API's home content: neighbourhood guides and client testimonials.

/** One guide of the neighbourhood-guides answer. */
export interface NeighbourhoodGuide {
  link?: unknown;
  text?: unknown;
  image?: unknown;
}

/** One client of the featured-clients answer. */
export interface FeaturedClient {
  testimonial?: unknown;
  name?: unknown;
  image?: { url?: unknown } | null;
}

/** The answer of a non-2xx status: the status travels, the body does not. */
export class ContentRequestFailure extends Error {
  constructor(
    readonly what: string,
    readonly status: number,
  ) {
    super(`${what} answered ${status}`);
    this.name = 'ContentRequestFailure';
  }
}

async function readJson<T>(what: string, url: string, headers: Record<string, string>): Promise<T> {
  return requestAndRead(url, { method: 'GET', headers }, async (response) => {
    if (!response.ok) throw new ContentRequestFailure(what, response.status);
    return (await response.json()) as T;
  });
}

/** The neighbourhood guides (anonymous JSON headers, never a user token). `_input` takes no part in the request. */
export function getNeighborhoodGuide(_input: unknown = {}): Promise<NeighbourhoodGuide[]> {
  return readJson('The neighbourhood guides', `${apiOrigin()}/neighbourhood-guides/`, buildHeaders());
}

/** The featured clients whose testimonials the home screen shows. */
export function isFeaturedClient(): Promise<FeaturedClient[]> {
  return readJson('The featured clients', `${apiOrigin()}/orbitra-api/featured-clients`, getBasicHeaders());
}
