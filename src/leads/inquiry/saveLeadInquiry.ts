import { apiOrigin, getBasicHeaders, requestAndRead } from '@/services/http';

/** Where the questionnaire's answers go, on the consumer API host. */
export const POST_INQUIRY_ENDPOINT = '/orbitra-api/lead-inquiries';

/**
 * Posts the answers as JSON text. The portal reads this body under a multipart Content-Type, so the header is
 * set as such and the body is plain text (a FormData body would make the client replace the header). Any
 * failure (network, status, an answer that is not JSON) rejects; the questionnaire tells it, once.
 */
export function saveLeadInquiry(body: Record<string, unknown>): Promise<unknown> {
  return requestAndRead(
    `${apiOrigin()}${POST_INQUIRY_ENDPOINT}`,
    { method: 'POST', headers: getBasicHeaders('multipart/form-data'), credentials: 'include', body: JSON.stringify(body) },
    async (response) => {
      const answer = (await response.json()) as unknown;
      if (response.ok) return answer;
      const message = answer !== null && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
      throw new Error(typeof message === 'string' && message !== '' ? message : 'Inquiry failed');
    },
  );
}
