import { create } from 'zustand';

/** The anti-spam stamp held app-wide; stamp, difficulty, nonce and session always come from one answer. */
export interface HashcashStamp {
  hcStamp: string;
  hcDifficulty: number | null;
  hcNonce: number | null;
  sessid: string;
  /** "1" once a stamp has been asked for; requests carry the stamp fields only then. */
  enableHashcash: '' | '1';
  toolbarBaseUrl: string;
  requestLocale: string;
}

export const initialHashcashStamp: HashcashStamp = {
  hcStamp: '',
  hcDifficulty: null,
  hcNonce: null,
  sessid: '',
  enableHashcash: '',
  toolbarBaseUrl: '',
  requestLocale: '',
};

export const useHashcashStore = create<HashcashStamp>()(() => ({ ...initialHashcashStamp }));

/**
 * The three stamp fields of a request under a prefix ("rp" or "header": "rpHcDifficulty", "rpHcStamp",
 * "rpHcNonce"), or none before a stamp was asked for. The session id is read from the state as `sessid`.
 */
export function hashcashFields(prefix: string): Record<string, string | number> {
  const { enableHashcash, hcDifficulty, hcStamp, hcNonce } = useHashcashStore.getState();
  if (enableHashcash !== '1') return {};
  return {
    [`${prefix}HcDifficulty`]: hcDifficulty ?? '',
    [`${prefix}HcStamp`]: hcStamp,
    [`${prefix}HcNonce`]: hcNonce ?? '',
  };
}
