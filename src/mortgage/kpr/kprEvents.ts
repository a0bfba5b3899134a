import type { KprLead } from './types';

// The mortgage-product widget's own event sender. It reaches only a page tag function `gtag` of the host page,
// never the app's analytics service; the phone app has no such function, so there the events are dropped.

type PageTag = (command: 'event', name: string, params: Record<string, unknown>) => void;

function pageTag(): PageTag | undefined {
  const tag = (globalThis as { gtag?: unknown }).gtag;
  return typeof tag === 'function' ? (tag as PageTag) : undefined;
}

/** Sends ("event", name, params) to the host page's `gtag` when it has one; otherwise does nothing. */
export function logEvent(name: string, params: Record<string, unknown> = {}): void {
  const tag = pageTag();
  if (!tag) return;
  try {
    tag('event', name, params);
  } catch {
    // a page tag that fails must not stop the widget
  }
}

/** Sends the event prefix + name + "_" + type + "_A" ("PDP_Mortgage_ShowResult" → "PDP_Mortgage_ShowResult_Btn_A"). */
export function logAction(name: string, params: Record<string, unknown> = {}, type = 'Btn', prefix = ''): void {
  logEvent(`${prefix}${name}_${type}_A`, params);
}

/** The lead as the apply events carry it: without the applicant's name, phone and e-mail. */
export function leadForEvent(lead: KprLead): Record<string, unknown> {
  const { name: _name, phone: _phone, email: _email, ...rest } = lead;
  return rest;
}

/** The query text of the record's entries whose value is truthy, each encoded, joined by "&". */
export function QueryURL(record: Record<string, unknown>): string {
  return Object.entries(record)
    .filter(([, value]) => Boolean(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
