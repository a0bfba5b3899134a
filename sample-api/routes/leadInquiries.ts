import type { FastifyInstance } from 'fastify';

/** One answer post of the questionnaire as it came. */
export type LeadInquiry = { contentType: string; body: Record<string, unknown> };

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * POST /orbitra-api/lead-inquiries, the questionnaire's answers (Basic credential). The portal reads the body as
 * JSON text whatever the Content-Type, and the app sends it as "multipart/form-data" without a boundary, which
 * the multipart reader would refuse: this plugin reads every body of its routes as raw text instead. Answers
 * {success: true, id} for a JSON object, 400 {message} otherwise. GET /__sample/lead-inquiries lists what
 * came; DELETE forgets it. Faults come from the `/__sample/faults` switches like any path.
 */
export default async function leadInquiryRoutes(app: FastifyInstance): Promise<void> {
  let received: LeadInquiry[] = [];

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, String(body)));

  app.post('/orbitra-api/lead-inquiries', async (request, reply) => {
    let body: unknown;
    try {
      body = typeof request.body === 'string' ? JSON.parse(request.body) : undefined;
    } catch {
      body = undefined;
    }
    if (!isObject(body)) return reply.code(400).send({ message: 'The inquiry must be a JSON object.' });
    received.push({ contentType: String(request.headers['content-type'] ?? ''), body });
    return { success: true, id: received.length };
  });

  const free = { config: { credentialFree: true } };
  app.get('/__sample/lead-inquiries', free, async () => ({ received }));
  app.delete('/__sample/lead-inquiries', free, async (_request, reply) => {
    received = [];
    return reply.code(204).send();
  });
}
