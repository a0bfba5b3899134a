import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { secureStore } from '@/platform/secureStore';

import { isRecord } from '../guards';
import { checkedJSONStorage } from '../settings/persistGuard';

import type { SessionUser } from './types';

/** Secure-store key of the signed-in user's token. */
export const USER_TOKEN_KEY = 'auth_user_token';

export interface StoredSession {
  isAuthenticated: boolean;
  user: SessionUser | null;
}

function withoutToken(user: SessionUser): SessionUser {
  const { userToken: _token, ...rest } = user;
  return rest;
}

/**
 * Storage of "auth-storage": the session as JSON in the key-value store, minus the user's token, which goes to
 * the secure store and is joined back when the session is read. Writes run one after another, so the token
 * and the record never come from two different changes.
 */
export function createSessionStorage(): PersistStorage<StoredSession> {
  const json = checkedJSONStorage<StoredSession>(() => AsyncStorage);
  let writes: Promise<void> = Promise.resolve();

  const write = async (name: string, value: StorageValue<StoredSession>) => {
    const user = value.state.user;
    const token = user && typeof user.userToken === 'string' && user.userToken !== '' ? user.userToken : null;
    if (token) await secureStore.setItem(USER_TOKEN_KEY, token);
    else await secureStore.deleteItem(USER_TOKEN_KEY);
    await json.setItem(name, { ...value, state: { ...value.state, user: user ? withoutToken(user) : null } });
  };

  return {
    async getItem(name) {
      const stored = await json.getItem(name);
      if (!stored || !isRecord(stored.state) || !isRecord(stored.state.user)) return stored;
      const token = await secureStore.getItem(USER_TOKEN_KEY);
      // a token only ever read from plain storage (an older record) is not trusted
      const user = withoutToken(stored.state.user as SessionUser);
      return { ...stored, state: { ...stored.state, user: token ? { ...user, userToken: token } : user } };
    },
    setItem(name, value) {
      writes = writes.then(
        () => write(name, value),
        () => write(name, value),
      );
      writes.catch((e) => console.log('Failed to store the session:', e instanceof Error ? e.message : e));
      return writes;
    },
    removeItem(name) {
      writes = writes.then(async () => {
        await secureStore.deleteItem(USER_TOKEN_KEY);
        await json.removeItem(name);
      });
      return writes;
    },
  };
}
