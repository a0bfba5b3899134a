import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist, type StateStorage } from 'zustand/middleware';

import { isRecord } from '@/model/guards';
import { tabStorage } from '@/platform/tabStorage';
import { CONTACT_DRAFT_KEY, onPersonalRecordsCleared } from '@/services/session/personalRecords';
import { checkedJSONStorage, persistGuard } from '@/services/settings/persistGuard';

import type { AgentLike } from '../ContactAgentContext';

// The contact form's draft, kept through a reload of the browser tab (phones keep none): what was typed, and
// whom it was for, so that the reloaded screen can draw the same form. The form clears it when it closes, a
// sign-out clears it with the other records that name the user.

/** Whom the lead is for: the part of the lead context the contact screen needs. */
export interface LeadTarget {
  agent: AgentLike | null;
  agencies: AgentLike[];
  slug: string | null;
  offerType: string;
  uniqueIdentifier: string;
  targetSegment: string;
  pageType: string | undefined;
  emailLeadEndpoint: string;
  requestPhoneLeadEndpoint: string;
  whatsappRequestLeadEndpoint: string;
}

export interface DraftValues {
  name: string;
  email: string;
  message: string;
}

interface StoredDraft extends DraftValues {
  target: LeadTarget | null;
}

export interface ContactDraftState extends StoredDraft {
  /** Starts the draft of `target`; the typed values stay only when it is the draft's own target. */
  keep(target: LeadTarget): void;
  save(values: DraftValues): void;
  clear(): void;
}

const EMPTY: StoredDraft = { target: null, name: '', email: '', message: '' };

/** One lead target from another: the same page and record. */
export function sameTarget(a: LeadTarget | null, b: LeadTarget | null): boolean {
  return !!a && !!b && a.pageType === b.pageType && a.slug === b.slug && String(a.uniqueIdentifier) === String(b.uniqueIdentifier);
}

const TEXT_FIELDS = [
  'offerType',
  'uniqueIdentifier',
  'targetSegment',
  'emailLeadEndpoint',
  'requestPhoneLeadEndpoint',
  'whatsappRequestLeadEndpoint',
] as const;

function checkTarget(value: unknown): LeadTarget | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  if (value.agent !== null && !isRecord(value.agent)) return undefined;
  if (!Array.isArray(value.agencies) || !value.agencies.every(isRecord)) return undefined;
  if (value.slug !== null && typeof value.slug !== 'string') return undefined;
  if (value.pageType !== undefined && typeof value.pageType !== 'string') return undefined;
  if (!TEXT_FIELDS.every((field) => typeof value[field] === 'string')) return undefined;
  return value as unknown as LeadTarget;
}

function checkStored(stored: unknown): Partial<StoredDraft> | null {
  if (!isRecord(stored)) return null;
  const target = checkTarget(stored.target);
  const { name, email, message } = stored;
  if (target === undefined || typeof name !== 'string' || typeof email !== 'string' || typeof message !== 'string') return null;
  return { target, name, email, message };
}

export const useContactDraft = create<ContactDraftState>()(
  persist(
    (set, get) => ({
      ...EMPTY,
      keep: (target) => {
        if (sameTarget(get().target, target)) set({ target });
        else set({ ...EMPTY, target });
      },
      save: ({ name, email, message }) => {
        if (get().target) set({ name, email, message });
      },
      clear: () => set({ ...EMPTY }),
    }),
    {
      name: CONTACT_DRAFT_KEY,
      storage: checkedJSONStorage<StoredDraft>(() => tabStorage as StateStorage),
      partialize: ({ target, name, email, message }): StoredDraft => ({ target, name, email, message }),
      ...persistGuard<ContactDraftState, StoredDraft>(CONTACT_DRAFT_KEY, checkStored),
    },
  ),
);

onPersonalRecordsCleared(() => useContactDraft.setState({ ...EMPTY }));

const onRead = (notify: () => void) => useContactDraft.persist.onFinishHydration(notify);
const isRead = () => useContactDraft.persist.hasHydrated();

/** Whether the draft has been read back from the tab's storage. */
export function useDraftRead(): boolean {
  return useSyncExternalStore(onRead, isRead, isRead);
}
