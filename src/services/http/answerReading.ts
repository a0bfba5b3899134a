// One reading of a failed answer, for every road that tells the user why a request did not go through: a
// failure of the road itself (no answer, the time limit, the server's own failure, an answer that cannot be
// read) is never told as the user's mistake, and a refusal is told by its text only where that text is known.
import { showAlert, type AlertButton } from '@/platform/alert';
import { t } from '@/services/i18n';

import { asObject } from '../guards';
import type { ApiResult } from './envelope';

export type FailureReading =
  /** No answer, the time limit, a 5xx, an answer that is no JSON: the road failed, not the input. */
  | { kind: 'failed' }
  /** A 4xx the server meant: its status and every text it carries, in the order the server put them. */
  | { kind: 'refused'; status: number; texts: string[] };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The texts of an answer body: each violation's message, `error.message`, `error`, `message`. */
export function answerTexts(body: unknown): string[] {
  const data = asObject(body);
  const texts: (string | undefined)[] = [];
  if (Array.isArray(data.violations)) for (const v of data.violations) texts.push(text(asObject(v).message));
  texts.push(text(asObject(data.error).message), text(data.error), text(data.message));
  return texts.filter((found): found is string => found !== undefined);
}

/** Reads a failed answer from its status (undefined when none came or it could not be read) and its body. */
export function readFailure(status: number | undefined, body: unknown): FailureReading {
  if (status === undefined || !Number.isInteger(status) || status < 400 || status >= 500) return { kind: 'failed' };
  return { kind: 'refused', status, texts: answerTexts(body) };
}

/** The reading of an account or favourites envelope; null for a success. */
export function readResult(result: ApiResult<unknown>): FailureReading | null {
  if (result.success) return null;
  const body = asObject(asObject(asObject(result.err).response).data);
  const reading = readFailure(result.status, body);
  // the envelope's own text stands for a body that was not kept
  if (reading.kind === 'refused' && reading.texts.length === 0 && result.error && result.status !== undefined) {
    const own = text(result.error);
    if (own && own !== 'Something went wrong' && own !== 'Fetch failed') reading.texts.push(own);
  }
  return reading;
}

/**
 * The first of `known` that a refusal carries, else null: null too for a road that failed, however its body
 * reads, so a 500 whose page says "wrong code" is still an outage.
 */
export function knownRefusal<T extends string>(reading: FailureReading | null, known: readonly T[]): T | null {
  if (!reading || reading.kind !== 'refused') return null;
  for (const candidate of known) if (reading.texts.includes(candidate)) return candidate;
  return null;
}

/** The generic failure dialog of the account and lead roads: one "OK", which runs `onOk`. */
export function genericFailureAlert(onOk?: () => void): void {
  const buttons: AlertButton[] = [{ text: 'OK', onPress: onOk }];
  showAlert(t('header_bar.am_notification_error'), t('form.contact.error_message'), buttons);
}
