/* eslint-disable @typescript-eslint/no-require-imports -- each start loads a fresh module graph */
import AsyncStorageType from '@react-native-async-storage/async-storage';

import { buildConfig } from '@/config/buildConfig';

import type * as ConfigStorageModule from './configStorage';

/**
 * Both come from the same fresh module graph, so `storage` shows what this very store has written.
 */
type Started = { store: typeof ConfigStorageModule.useConfigStorage; storage: typeof AsyncStorageType };

/** One app start: a fresh module graph whose key-value store holds `stored` under "config-storage". */
async function start(stored?: string): Promise<Started> {
  let started: Started | undefined;
  // The record is stored before configStorage is required, since creating the store starts the
  // reading. Left undefined, the key stays absent, as on a first start.
  jest.isolateModules(() => {
    const mod = require('@react-native-async-storage/async-storage');
    const storage = (mod.default ?? mod) as typeof AsyncStorageType;
    if (stored !== undefined) void storage.setItem('config-storage', stored);
    started = { storage, store: (require('./configStorage') as typeof ConfigStorageModule).useConfigStorage };
  });
  // the stored value is read asynchronously (an unreadable one never finishes hydration)
  await new Promise((settled) => setTimeout(settled, 0));
  // The assignment happens inside a callback, which TypeScript's flow analysis does not follow,
  // hence the cast.
  return started as Started;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('useConfigStorage', () => {
  it('first start: the build language and firstTimeUser true', async () => {
    const { store } = await start();
    expect(store.getState()).toMatchObject({ language: buildConfig.defaultLanguage, firstTimeUser: true });
    // An absent record is normal and must stay silent; console lines are for unusable ones.
    expect(log).not.toHaveBeenCalled();
  });

  it('a closed welcome popup stays closed after a restart', async () => {
    const first = await start();
    first.store.getState().setfirstTimeUser(false);
    const written = (await first.storage.getItem('config-storage')) as string;
    expect(JSON.parse(written)).toEqual({ state: { language: buildConfig.defaultLanguage, firstTimeUser: false }, version: 0 });

    const second = await start(written);
    expect(second.store.getState().firstTimeUser).toBe(false);
  });

  it('keeps a stored language of the build', async () => {
    const { store } = await start(JSON.stringify({ state: { language: 'in', firstTimeUser: true }, version: 0 }));
    expect(store.getState().language).toBe('in');
  });

  // The cases fail at different stages: broken JSON and a list as state in checkedJSONStorage, a
  // wrong shape and an unknown language in checkStored, version -1 in migrate because the current
  // version is 0.
  it.each([
    ['not JSON', '{"state": {', /could not be read/],
    ['a wrong shape', JSON.stringify({ state: { language: 5, firstTimeUser: 'no' }, version: 0 }), /is damaged/],
    ['a state that is a list', JSON.stringify({ state: [1], version: 0 }), /is damaged/],
    ['an unknown language', JSON.stringify({ state: { language: 'fr', firstTimeUser: false }, version: 0 }), /is damaged/],
    ['an old version', JSON.stringify({ state: { language: 'in', firstTimeUser: false }, version: -1 }), /old version -1/],
  ])('%s: the defaults and one console line', async (_name, stored, line) => {
    const { store } = await start(stored);
    expect(store.getState()).toMatchObject({ language: buildConfig.defaultLanguage, firstTimeUser: true });
    // Exactly one line also for the old version: migrate logs and returns undefined, which merge
    // takes as nothing stored without logging again.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(line);
  });
});
