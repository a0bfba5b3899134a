import type { Fixtures } from './fixtures/types';
import type { FaultStore } from './lib/faults';
import type { RequestLog } from './lib/requestLog';
import type { Settings } from './settings';
import type { AccountStore } from './routes/account';
import type { FavoriteStore } from './routes/favorites';
import type { StampStore } from './routes/stamp';

/** Everything one running sample API holds; each server built has its own. */
export type SampleState = {
  settings: Settings;
  fixtures: Fixtures;
  log: RequestLog;
  faults: FaultStore;
  stamps: StampStore;
  favorites: FavoriteStore;
  accounts: AccountStore;
};

declare module 'fastify' {
  interface FastifyInstance {
    sample: SampleState;
  }
  interface FastifyContextConfig {
    /** the route answers without the Basic credential */
    credentialFree?: boolean;
    /** the route serves the web build */
    web?: boolean;
  }
}
