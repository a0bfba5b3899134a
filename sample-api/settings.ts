/*
 * Turns the caller's options and the environment into one complete settings object, or throws at
 * the first bad value. Market, seed, difficulty, credential and origin are each checked right
 * after they are picked, while the dist folder is only made absolute. Errors name the environment
 * variable even when the value came from an option.
 */
import path from 'node:path';

import { checkCredentialSetting } from './lib/credential';
import { isMarket, type Market } from './fixtures/markets';

export type ServerOptions = {
  market?: Market;
  seed?: number;
  distDir?: string;
  credential?: string;
  stampDifficulty?: number;
  devOrigin?: string;
};

export type Settings = Required<ServerOptions>;

/** The sample API's own development credential; it opens nothing but this local server. */
export const DEV_CREDENTIAL = 'habiqo-dev:sample-only';

/**
 * The `never` return type lets the compiler narrow `market` to `Market` after its check.
 */
function fail(name: string, message: string): never {
  throw new Error(`Sample API setting ${name} ${message}`);
}

/** The server's settings: the caller's options first, then the environment, then the development defaults. */
export function resolveSettings(opts: ServerOptions = {}, env: NodeJS.ProcessEnv = process.env): Settings {
  const market = opts.market ?? env.HABIQO_MARKET ?? 'ph';
  if (!isMarket(market)) fail('HABIQO_MARKET', `must be "ph" or "id"; got "${market}"`);

  const seed = opts.seed ?? Number(env.HABIQO_SAMPLE_SEED ?? 1);
  if (!Number.isInteger(seed)) fail('HABIQO_SAMPLE_SEED', 'must be a whole number');

  const rawDifficulty = opts.stampDifficulty ?? env.HABIQO_STAMP_DIFFICULTY ?? 8;
  const stampDifficulty = Number(rawDifficulty);
  if (!Number.isInteger(stampDifficulty) || stampDifficulty < 0 || stampDifficulty > 32)
    fail('HABIQO_STAMP_DIFFICULTY', `must be a whole number from 0 to 32; got "${rawDifficulty}"`);

  const credential = opts.credential ?? env.HABIQO_BASIC_CREDENTIAL ?? DEV_CREDENTIAL;
  try {
    // The caught error is replaced by a fixed message, which leaves the credential's text out.
    checkCredentialSetting(credential);
  } catch {
    fail('HABIQO_BASIC_CREDENTIAL', 'must read "user:password"');
  }

  const devOrigin = opts.devOrigin ?? env.HABIQO_DEV_ORIGIN ?? 'http://localhost:8081';
  if (!/^https?:\/\/[^/]+$/.test(devOrigin)) fail('HABIQO_DEV_ORIGIN', `must be an origin like http://host:port; got "${devOrigin}"`);

  const distDir = path.resolve(opts.distDir ?? env.HABIQO_SAMPLE_DIST ?? 'dist');
  return { market, seed, distDir, credential, stampDifficulty, devOrigin };
}
