import { apiOrigin, getBasicHeaders, getTextShared } from '@/services/http';

import type { FurnishingGroups } from '../card/projectCardRules';

class StatusFailure extends Error {}

/**
 * GETs an address of the consumer API and gives the body's text; a non-2xx answer fails with its status. Asks
 * made at once share one request.
 */
async function readText(path: string): Promise<string> {
  const answer = await getTextShared(`${apiOrigin()}${path}`, getBasicHeaders());
  if (!answer.ok) throw new StatusFailure('Response status: ' + answer.status);
  return answer.text;
}

/** The attribute definitions and the furnishing groups of the consumer API. Never throws: failures give null. */
export class AttributeServiceClass {
  /** The attribute list, once a request of it has succeeded. */
  attributes: unknown = null;

  /** The attribute list in a language ("en" when none), asked once and then kept. */
  async getAllAttributes(locale?: string | null): Promise<unknown> {
    if (this.attributes !== null) return this.attributes;
    let text: string;
    try {
      text = await readText(`/orbitra-api/attribute/all?locale=${encodeURIComponent(locale || 'en')}`);
    } catch (error) {
      console.log('Failed to fetch attributes', error instanceof Error ? error.message : error);
      return null;
    }
    try {
      this.attributes = JSON.parse(text);
      return this.attributes;
    } catch {
      console.log('Failed to parse attributeJson JSON');
      return null;
    }
  }

  /** The furnishing groups ({full, semi, bare}: attribute option ids), asked every time. */
  async getFurnishingGroupIds(): Promise<FurnishingGroups | null> {
    let text: string;
    try {
      text = await readText('/orbitra-api/attribute/furnishing-group-ids');
    } catch (error) {
      console.log(error instanceof Error ? error.message : error);
      console.log('Failed to fetch furnishing attributes');
      return null;
    }
    try {
      const groups: unknown = JSON.parse(text);
      return groups && typeof groups === 'object' && !Array.isArray(groups) ? (groups as FurnishingGroups) : null;
    } catch {
      console.log('Failed to parse furnishing attributeJson JSON');
      return null;
    }
  }
}

/** The app's one attribute service. */
export const AttributeService = new AttributeServiceClass();
