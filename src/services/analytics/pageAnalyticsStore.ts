import { create } from 'zustand';

export interface PageAnalyticsState {
  pageType: string | null;
  /** The page type whose event map short keys are looked up in; never cleared by the app. */
  gaContext: string | null;
  setPageType: (pageType: string | null) => void;
  setGAContext: (gaContext: string | null) => void;
  resetGAContext: () => void;
}

/** The current page for analytics (in memory). */
export const usePageAnalyticsStore = create<PageAnalyticsState>()((set) => ({
  pageType: null,
  gaContext: null,
  setPageType: (pageType) => set({ pageType }),
  setGAContext: (gaContext) => set({ gaContext }),
  resetGAContext: () => set({ gaContext: null }),
}));
