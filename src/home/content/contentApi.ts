import { apiOrigin, buildHeaders, FailedAnswer, getBasicHeaders, RefusedAnswer, requestAndRead } from '@/services/http';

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

/** The answer of a non-2xx status: the status travels, the body does not. A 404 is a failure too. */
export class ContentRequestFailure extends FailedAnswer {
  constructor(
    readonly what: string,
    status: number,
  ) {
    super(status);
    this.message = `${what} answered ${status}`;
    this.name = 'ContentRequestFailure';
  }
}

async function readJson<T>(what: string, url: string, headers: Record<string, string>): Promise<T> {
  return requestAndRead(url, { method: 'GET', headers }, async (response) => {
    if (!response.ok) throw new ContentRequestFailure(what, response.status);
    return (await response.json()) as T;
  });
}

/** What a list widget reads of its answer for its status: whether it holds entries; an answer that is no list is refused. */
export function listAnswerHas(answer: unknown): { hasData: boolean; error: unknown } {
  if (answer === undefined) return { hasData: false, error: null };
  return Array.isArray(answer)
    ? { hasData: answer.length > 0, error: null }
    : { hasData: false, error: new RefusedAnswer('a home widget') };
}

/** The neighbourhood guides (anonymous JSON headers, never a user token). `_input` takes no part in the request. */
export function getNeighborhoodGuide(_input: unknown = {}): Promise<NeighbourhoodGuide[]> {
  return readJson('The neighbourhood guides', `${apiOrigin()}/neighbourhood-guides/`, buildHeaders());
}

/** The featured clients whose testimonials the home screen shows. */
export function isFeaturedClient(): Promise<FeaturedClient[]> {
  return readJson('The featured clients', `${apiOrigin()}/orbitra-api/featured-clients`, getBasicHeaders());
}
