import { isRecord } from '@/model/guards';

import type { AgencyMediaItem, AgentRecord } from '../types';

import { encodeIdList, encodePart, getFromApi, parseJson } from './fetchJson';

function imagesOf(record: unknown): AgencyMediaItem[] {
  const images = isRecord(record) ? record.images : undefined;
  return Array.isArray(images) ? images : [];
}

async function getAgencyJson(path: string, what: string): Promise<Record<string, unknown> | null> {
  const answer = await getFromApi(path);
  if (answer && !answer.ok) {
    console.error('API error: ' + answer.status);
    return null;
  }
  const body = answer ? parseJson(answer.text) : undefined;
  // an object is an answer (a PHP back end may send [] for "none"); anything else is a broken body
  if (body === null || typeof body !== 'object') {
    console.error('Error fetching user images:', what);
    return null;
  }
  return body as Record<string, unknown>;
}

/**
 * One agency record by id; with `imagesOnly` only its pictures. Null (or [] with `imagesOnly`) when the
 * lookup fails, after one console line.
 */
export async function getUser(id: unknown, imagesOnly?: false): Promise<AgentRecord | null>;
export async function getUser(id: unknown, imagesOnly: true): Promise<AgencyMediaItem[]>;
export async function getUser(id: unknown, imagesOnly = false): Promise<AgentRecord | AgencyMediaItem[] | null> {
  const record = await getAgencyJson('/orbitra-api/get-agency/' + encodePart(id), String(id));
  if (imagesOnly) return imagesOf(record);
  // the agency record as the portal sends it; its readers check each field they use
  return record as AgentRecord | null;
}

/**
 * Agency records by id in one request; `ids` is one text of ids joined by "," (a list is joined the same
 * way). Gives the answer keyed by agency id, or with `imagesOnly` the answer's `images`. Null (or [] with
 * `imagesOnly`) when the lookup fails, after one console line.
 */
export async function getBulkUser(
  ids: string | readonly (string | number)[],
  imagesOnly?: false,
): Promise<Record<string, AgentRecord> | null>;
export async function getBulkUser(ids: string | readonly (string | number)[], imagesOnly: true): Promise<AgencyMediaItem[]>;
export async function getBulkUser(
  ids: string | readonly (string | number)[],
  imagesOnly = false,
): Promise<Record<string, AgentRecord> | AgencyMediaItem[] | null> {
  const idsText = Array.isArray(ids) ? ids.join(',') : String(ids ?? '');
  const record = await getAgencyJson('/orbitra-api/get-agencies?ids=' + encodeIdList(idsText), idsText);
  if (imagesOnly) return imagesOf(record);
  return record as Record<string, AgentRecord> | null;
}
