import { mediaSettings } from './settings';

function hasOwn(table: Record<string, string>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The web host (no scheme, no slash) of the portal site of a market; unknown markets get the generic site. */
export function getLiveUrl(countryCode: unknown): string {
  if (!countryCode || typeof countryCode !== 'string') throw new Error('Invalid country code provided.');
  const table = mediaSettings.liveHosts;
  const code = countryCode.toLowerCase();
  return hasOwn(table, code) ? table[code] : table.default;
}

function devHost(code: string): string {
  return `${code}.${mediaSettings.devWebDomain}`;
}

/** The web host of a market for an environment: "live", "dev", or anything else (the fallback). */
export function getHabiqoUrl(countryCode: unknown, env: unknown = 'testing', fallback: unknown = ''): string {
  if (!countryCode || typeof countryCode !== 'string') throw new Error('Invalid country code provided.');
  if (typeof env !== 'string') throw new Error('Environment must be a string.');
  const code = countryCode.toLowerCase();
  const environment = env.toLowerCase();
  if (environment === 'live') return getLiveUrl(code);
  if (environment === 'dev') return devHost(code);
  return typeof fallback === 'string' && fallback !== '' ? fallback : devHost(code);
}

/** The web host of the Philippine site for the build's stack environment. */
export function getVantixStaticUrl(): string {
  return getHabiqoUrl('ph', mediaSettings.stackEnv, devHost('ph'));
}
