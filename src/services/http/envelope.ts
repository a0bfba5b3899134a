import { asObject } from '../guards';
import { redact, redactBody } from '../redact';

import { apiOrigin } from './address';
import { buildHeaders } from './headers';
import { fetchWithErrorHandling } from './transport';

/** Envelope of the favourites and account calls. */
export type ApiResult<T = unknown> =
  | { success: true; data: T; status?: undefined; error?: undefined; err?: undefined }
  | { success: false; data?: undefined; status?: number; error: string; err: unknown };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function errorText(err: Record<string, unknown>): string {
  // arrays pass as objects: their fields read as absent
  const data = asObject(asObject(err?.response).data);
  if (Array.isArray(data.violations)) {
    return data.violations.map((v: unknown) => String(asObject(v).message ?? '')).join('\r\n');
  }
  return (
    nonEmptyText(asObject(data.error).message) ??
    nonEmptyText(data.error) ??
    nonEmptyText(data.message) ??
    nonEmptyText(err.message) ??
    'Something went wrong'
  );
}

function asJson(value: unknown): string {
  return JSON.stringify(redact(value ?? {}), null, 2) ?? '{}';
}

/**
 * Turns any thrown value into the failure half of `ApiResult`: `status` from `err.response.status`, `error`
 * as the violations' messages joined by "\r\n", else the first non-empty of `error.message`, `error`,
 * `message` of the answer body, the error's own message, "Something went wrong"; `err` the error without its
 * stack. Writes one console block with the address, the request body, the status and the answer body, all
 * redacted; headers are never logged. Never throws.
 */
export function handleErrors(err: unknown): { status?: number; error: string; err: unknown } {
  // a thrown value that is no object reads as an empty one, whose removed stack nobody sees
  const record = asObject(err);
  const response = asObject(record.response);
  const config = asObject(record.config);
  const status = typeof response.status === 'number' ? response.status : undefined;
  const error = errorText(record);
  try {
    delete record.stack;
  } catch {
    // a frozen error keeps its stack
  }
  const data = config.data;
  const configData = typeof data === 'string' ? redactBody(data) : data;
  console.log(
    [
      '',
      '',
      '==================== ERROR HANDLING ====================',
      `>> Config URL: ${config.url ?? 'N/A'}`,
      `>> Config Data: ${asJson(configData)}`,
      `>> Response Status: ${status ?? 'N/A'}`,
      `>> Response Data: ${asJson(response.data)}`,
      '='.repeat(56),
      '',
      '',
    ].join('\n'),
  );
  return { status, error, err };
}

export interface MakeRequestInput {
  /** Path on the consumer API with its query, beginning with "/". */
  url: string;
  method?: string;
  /** Body fields; `userToken` is taken out and sent only as the "x-user-token" header. */
  payload?: Record<string, unknown> & { userToken?: string | null };
}

/**
 * The JSON request of the favourites and account calls: `buildHeaders` with the payload's `userToken`, the
 * other payload fields as the JSON body (none for GET; "{}" when no field remains), sent to the API origin +
 * `url`. Returns `{success: true, data}` or `{success: false, status?, error, err}`; never throws.
 */
export async function makeRequest<T = unknown>({ url, method = 'POST', payload = {} }: MakeRequestInput): Promise<ApiResult<T>> {
  const { userToken, ...fields } = payload;
  const upper = method.toUpperCase();
  const init: RequestInit = { method: upper, headers: buildHeaders({ userToken }) };
  if (upper !== 'GET' && upper !== 'HEAD') init.body = JSON.stringify(fields);
  try {
    const data = await fetchWithErrorHandling<T>(apiOrigin() + url, init);
    return { success: true, data };
  } catch (e) {
    return { success: false, ...handleErrors(e) };
  }
}
