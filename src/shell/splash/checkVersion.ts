import { buildConfig } from '@/config/buildConfig';
import { REQUEST_TIMEOUT_MS } from '@/services/http';

export interface VersionCheckAnswer {
  needsUpdate?: unknown;
  [field: string]: unknown;
}

const VERSION_PATH = '/orbitra-api/outdated-app-version/';

/**
 * Asks the consumer API whether this app version must be updated. Sends only the JSON content type (none of
 * the basic request headers). Gives the answer object, or null when the check fails in any way.
 */
export async function checkVersion(base: string = buildConfig.apiOrigin): Promise<VersionCheckAnswer | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(base + VERSION_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ app_version: buildConfig.version, device_type: 'android', app_type: 'Consumer App' }),
      signal: controller.signal,
    });
    if (!response.ok) {
      console.warn('Version check failed:', response.status);
      return null;
    }
    const answer: unknown = await response.json();
    return answer && typeof answer === 'object' ? (answer as VersionCheckAnswer) : null;
  } catch (error) {
    console.error('Version check error:', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Any value but false, 0, null, an empty text or a missing member demands the update. */
export function updateRequired(answer: VersionCheckAnswer | null): boolean {
  return Boolean(answer?.needsUpdate);
}
