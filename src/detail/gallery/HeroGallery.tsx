/*
 * Turns a detail record into translated gallery tabs and shares them, with the first tab, through
 * context, so the pager below reads them without props. The record itself goes down separately for
 * the contact bar.
 */
import { useTranslation } from 'react-i18next';

import { useConfigStorage } from '@/services/settings';

import { HeroGalleryProvider } from './HeroGalleryContext';
import { MainHeroGallery } from './MainHeroGallery';
import { APP_TAB_ALL_PHOTOS, buildGalleryTabs, type GalleryRecord } from './tabs';

export interface HeroGalleryProps {
  listing?: GalleryRecord | null;
  initialTab?: string;
  withCta?: boolean;
}

/** The media gallery of a detail record: its tabs, their pages and the contact bar. */
export function HeroGallery({ listing, initialTab = APP_TAB_ALL_PHOTOS, withCta = true }: HeroGalleryProps) {
  const { t, ready } = useTranslation();
  const language = useConfigStorage((s) => s.language);
  // Both hooks run before this return, as React needs the same hooks on every draw.
  if (!ready || !listing) return null;
  const tabs = buildGalleryTabs(listing, (key) => t(key), language);
  return (
    <HeroGalleryProvider tabs={tabs} initialTab={initialTab}>
      <MainHeroGallery listing={listing} withCta={withCta} />
    </HeroGalleryProvider>
  );
}
