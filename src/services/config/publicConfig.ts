import { buildConfig } from '@/config/buildConfig';

import { apiOrigin, getBasicHeaders, getTextShared } from '../http';

/**
 * The web platform's public configuration merged with the build's base constants. Feature flags are texts:
 * exactly "1" means on (read them with `isConfigFlagOn`).
 */
export interface VantixConfig {
  API_BASE_URL?: string;
  ALLOWED_LOCALES?: string[];
  COUNTRY?: string;
  DEFAULT_LOCALE?: string;
  CURRENT_DOMAIN?: string;
  APP_NAME?: string;
  MEDIA_DOMAIN?: string;
  EXTERNAL_MEDIA_DOMAIN?: string;
  currency?: { currencyIso?: string; [field: string]: unknown };
  isWhatsappEnabled?: string;
  whatsappYellowAiLstEnabled?: string;
  leadPostInquiryEnabled?: string;
  loanCalcHabiqo?: string;
  loanCalcDrelvo?: string;
  [field: string]: unknown;
}

export type VantixFlag =
  'isWhatsappEnabled' | 'whatsappYellowAiLstEnabled' | 'leadPostInquiryEnabled' | 'loanCalcHabiqo' | 'loanCalcDrelvo';

/** A feature flag of the public configuration: on only for the text "1". */
export function isConfigFlagOn(config: VantixConfig | null | undefined, flag: VantixFlag | string): boolean {
  return config?.[flag] === '1';
}

let held: VantixConfig | null = null;
// the request on its way, which every caller meanwhile waits for instead of asking again
let pending: Promise<VantixConfig> | null = null;

function baseConstants(domain: string): VantixConfig {
  return {
    API_BASE_URL: apiOrigin(),
    ALLOWED_LOCALES: [...buildConfig.languages],
    COUNTRY: buildConfig.country,
    DEFAULT_LOCALE: buildConfig.defaultLanguage,
    CURRENT_DOMAIN: domain || apiOrigin(),
    APP_NAME: undefined,
    MEDIA_DOMAIN: buildConfig.mediaHost,
    EXTERNAL_MEDIA_DOMAIN: buildConfig.externalMediaHost,
  };
}

function queryOf(parameters: Record<string, unknown>): string {
  return Object.entries(parameters)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The public configuration, asked once: after a success the held object is returned without a request,
 * whatever the arguments, and callers that come while the request is on its way share it. A failure writes
 * one console line and gives an empty object; the next call asks again.
 */
export function getPublicConfigSSR(parameters: Record<string, unknown> = {}, domain = ''): Promise<VantixConfig> {
  if (held) return Promise.resolve(held);
  pending ??= askPublicConfig(parameters, domain).finally(() => {
    pending = null;
  });
  return pending;
}

async function askPublicConfig(parameters: Record<string, unknown>, domain: string): Promise<VantixConfig> {
  const query = queryOf(parameters);
  const url = `${apiOrigin()}/orbitra-api/get-config-all/${query ? '?' + query : ''}`;
  try {
    const response = await getTextShared(url, getBasicHeaders());
    if (!response.ok) throw new Error('HTTP error config all! Status: ' + response.status);
    const answer = JSON.parse(response.text) as unknown;
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      throw new Error('the answer is not a configuration object');
    }
    held = { ...(answer as VantixConfig), ...baseConstants(domain) };
    return held;
  } catch (e) {
    console.log('Error fetching vantix config: ' + (e instanceof Error ? e.message : String(e)));
    return {};
  }
}
