import { createContext, useMemo, type ReactNode } from 'react';

import type { GalleryTab } from './tabs';

export interface HeroGalleryValue {
  tabs?: GalleryTab[];
  initialTab?: string;
}

/** The gallery's tab list and first tab; an empty record outside a provider. */
export const HeroGalleryContext = createContext<HeroGalleryValue>({});

export interface HeroGalleryProviderProps extends HeroGalleryValue {
  children?: ReactNode;
}

/** Hands the tab list and the first tab down to the gallery's parts. */
export function HeroGalleryProvider({ children, tabs, initialTab }: HeroGalleryProviderProps) {
  const value = useMemo(() => ({ tabs, initialTab }), [tabs, initialTab]);
  return <HeroGalleryContext.Provider value={value}>{children}</HeroGalleryContext.Provider>;
}

export default HeroGalleryProvider;
