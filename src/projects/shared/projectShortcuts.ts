import { APP_TAB_FLOORPLAN, APP_TAB_MAP_SECTION, APP_TAB_SITE_PLAN_SECTION, APP_TAB_VIDEO_SECTION, type ShortcutEntry } from '@/detail';

/** Which of the four shortcuts a project has. */
export interface ProjectShortcutFacts {
  hasMap: boolean;
  hasFloorPlan: boolean;
  hasSitePlan: boolean;
  hasVideo: boolean;
}

/** The event each shortcut logs before the gallery opens; a missing one logs nothing. */
export interface ProjectShortcutEvents {
  map?: string;
  floorPlan?: string;
  sitePlan?: string;
  video?: string;
}

export interface ProjectShortcutActions {
  logEvent: (name: string) => void;
  openGallery: (initialTab: string) => void;
}

/**
 * The shortcut row of a project page: map, floor plan, site plan and video, in this order, each shown where the
 * project has it; a press logs the page's event for the row (if any), then opens the gallery at its tab.
 */
export function projectShortcuts(
  facts: ProjectShortcutFacts,
  t: (key: string) => string,
  events: ProjectShortcutEvents,
  actions: ProjectShortcutActions,
): ShortcutEntry[] {
  const entry = (label: string, iconName: string, condition: boolean, event: string | undefined, tab: string): ShortcutEntry => ({
    label: t(label),
    iconName,
    condition,
    onPress: () => {
      if (event) actions.logEvent(event);
      actions.openGallery(tab);
    },
  });
  return [
    entry('text.map', 'map-pin', facts.hasMap, events.map, APP_TAB_MAP_SECTION),
    entry('text.floor_plan', 'livingsize', facts.hasFloorPlan, events.floorPlan, APP_TAB_FLOORPLAN),
    entry('text.site_plan', 'livingsize-v4', facts.hasSitePlan, events.sitePlan, APP_TAB_SITE_PLAN_SECTION),
    entry('text.video', 'play-video-button', facts.hasVideo, events.video, APP_TAB_VIDEO_SECTION),
  ];
}
