import { create } from 'zustand';

import { getPublicConfigSSR, type VantixConfig } from './publicConfig';

export interface PublicConfigState {
  /** The public configuration; an empty object until a load succeeds. */
  vantixConfig: VantixConfig;
  loadVantixConfig: () => Promise<void>;
}

/** The web platform's public configuration for the screens (in memory, loaded at start and by detail pages). */
export const usePublicConfigStore = create<PublicConfigState>()((set) => ({
  vantixConfig: {},
  loadVantixConfig: async () => {
    const vantixConfig = await getPublicConfigSSR();
    set({ vantixConfig });
  },
}));
