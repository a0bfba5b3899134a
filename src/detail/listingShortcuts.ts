import {
  APP_TAB_FLOORPLAN,
  APP_TAB_MAP_SECTION,
  APP_TAB_VIDEO_SECTION,
  APP_TAB_VIRTUAL_TOUR_SECTION,
  type GalleryTabKey,
} from './gallery/tabs';
import type { ShortcutEntry } from './GalleryShortcutMobile';
import type { PageFacts } from './pageView';

/** What a shortcut press does: log its event, then open the gallery at its tab. */
export interface ShortcutActions {
  logEvent: (name: string) => void;
  openGallery: (initialTab: GalleryTabKey) => void;
}

/** The listing page's four gallery shortcuts: floor plans, video, map and 360 tour, each where the record has it. */
export function listingShortcuts(facts: PageFacts, t: (key: string) => string, actions: ShortcutActions): ShortcutEntry[] {
  const entry = (label: string, iconName: string, condition: boolean, event: string, tab: GalleryTabKey): ShortcutEntry => ({
    label: t(label),
    iconName,
    condition,
    onPress: () => {
      actions.logEvent(event);
      actions.openGallery(tab);
    },
  });
  return [
    entry('text.floor_plan', 'livingsize', facts.floorPlans.length > 0, 'PDP_PGF_ICN_Click', APP_TAB_FLOORPLAN),
    entry('text.video', 'play-video-button', facts.videoLinks.length > 0, 'PDP_PGV_ICN_Click', APP_TAB_VIDEO_SECTION),
    entry('text.map', 'map-pin', facts.hasCoordinates, 'CLP_Map_Click', APP_TAB_MAP_SECTION),
    entry('text.360_tour', '360-view', facts.tourLinks.length > 0, 'PDP_PG360_ICN_Click', APP_TAB_VIRTUAL_TOUR_SECTION),
  ];
}
