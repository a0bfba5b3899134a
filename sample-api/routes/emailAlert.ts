import type { FastifyInstance } from 'fastify';

/** Field names of the e-mail alert form, as the portal's form names them. */
export const ALERT_FIELDS = {
  email: 'email_alert_form[email_address]',
  subscription: 'email_alert_form[email_alerts_subscription]',
  url: 'email_alert_form[url]',
  listingId: 'email_alert_form[listing_id]',
  frequency: 'email_alert_form[frequency]',
} as const;

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const MAX_URL = 2000;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * A path of this site: from its root ("/buy/metro-manila/") or, as the app's own result paths read, without the
 * leading slash ("buy/metro-manila"); never empty, another host ("//…") or a full address ("https:…").
 */
function isSitePath(url: string): boolean {
  return url !== '' && url.length <= MAX_URL && !url.startsWith('//') && !SCHEME.test(url);
}

export type EmailAlert = { id: number; email: string; url: string; frequency: number; listingId: number | null };
type Violation = { propertyPath: string; message: string };

function field(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Checks a subscription form; gives the alert to store or the violations to answer. */
export function checkAlertForm(body: Record<string, unknown>): { alert: Omit<EmailAlert, 'id'> } | { violations: Violation[] } {
  const violations: Violation[] = [];
  const refuse = (propertyPath: string, message: string) => violations.push({ propertyPath, message });
  const email = (field(body, ALERT_FIELDS.email) ?? '').trim();
  if (email === '') refuse(ALERT_FIELDS.email, 'Please enter your e-mail address.');
  else if (!EMAIL.test(email)) refuse(ALERT_FIELDS.email, 'This value is not a valid email address.');
  if (field(body, ALERT_FIELDS.subscription) !== '1') refuse(ALERT_FIELDS.subscription, 'The subscription must be "1".');
  const url = field(body, ALERT_FIELDS.url) ?? '';
  if (!isSitePath(url)) refuse(ALERT_FIELDS.url, 'The search address must be a path of this site.');
  const frequency = field(body, ALERT_FIELDS.frequency) ?? '';
  if (!/^[1-9]\d{0,2}$/.test(frequency)) refuse(ALERT_FIELDS.frequency, 'The frequency must be a whole number.');
  const listingId = field(body, ALERT_FIELDS.listingId) ?? '';
  if (listingId !== '' && !/^\d{1,12}$/.test(listingId)) refuse(ALERT_FIELDS.listingId, 'The listing id must be a number or empty.');
  if (violations.length) return { violations };
  return { alert: { email, url, frequency: Number(frequency), listingId: listingId === '' ? null : Number(listingId) } };
}

/**
 * The e-mail alert subscription of save search: POST /email-alert/ with the basic headers and the form as
 * multipart (URL-encoded is read too). A refused form answers 400 with the portal's `violations`; the
 * subscriptions are kept for tests under GET /__sample/email-alerts.
 */
export default async function emailAlertRoutes(app: FastifyInstance): Promise<void> {
  let alerts: EmailAlert[] = [];

  app.post('/email-alert', async (request, reply) => {
    const type = String(request.headers['content-type'] ?? '');
    const body = request.body;
    const isForm = type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded');
    const isObject = !!body && typeof body === 'object' && !Array.isArray(body);
    if (!isForm || (body !== undefined && !isObject)) {
      return reply.code(400).send({
        violations: [{ propertyPath: '', message: 'The alert form must be sent as multipart/form-data.' }],
      });
    }
    // a form without any field is checked like one with empty fields
    const checked = checkAlertForm(isObject ? (body as Record<string, unknown>) : {});
    if ('violations' in checked) return reply.code(400).send({ violations: checked.violations });
    const alert: EmailAlert = { id: alerts.length + 1, ...checked.alert };
    alerts.push(alert);
    return reply.code(201).send({ success: true, id: alert.id, url: alert.url, frequency: alert.frequency });
  });

  const free = { config: { credentialFree: true } };
  app.get('/__sample/email-alerts', free, async () => alerts);
  app.delete('/__sample/email-alerts', free, async (_request, reply) => {
    alerts = [];
    return reply.code(204).send();
  });
}
