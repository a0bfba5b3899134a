import type { ImageSourcePropType } from 'react-native';

import type { ShareClient, ShareContent } from '@/platform/share';
import { getLiveUrl } from '@/model/media';

export type ShareTarget = 'FACEBOOK' | 'TWITTER' | 'WHATSAPP';

export interface ShareTargetEntry {
  target: ShareTarget;
  picture: ImageSourcePropType;
  /** The app shared to straight away; none for the general share sheet. */
  app: 'twitter' | 'whatsapp' | null;
  label: string;
}

/** The app buttons, in their order on the screen. */
export const SHARE_TARGETS: readonly ShareTargetEntry[] = [
  { target: 'FACEBOOK', picture: require('../../../assets/images/icon-facebook.webp'), app: null, label: 'Facebook' },
  { target: 'TWITTER', picture: require('../../../assets/images/icon-twitter.webp'), app: 'twitter', label: 'X' },
  { target: 'WHATSAPP', picture: require('../../../assets/images/icon-whatsapp.webp'), app: 'whatsapp', label: 'WhatsApp' },
];

/** The share screen's events by press and by the `screenName` of the page that opened it. */
export const SHARE_EVENTS: Readonly<Record<string, Readonly<Record<ShareTarget | 'COPY', string>>>> = {
  'listing-details': {
    FACEBOOK: 'PDP_SHP_FB_BTN_Click',
    TWITTER: 'PDP_SHP_X_BTN_Click',
    WHATSAPP: 'PDP_SHP_WA_BTN_Click',
    COPY: 'PDP_SHP_CopyLink_BTN_Click',
  },
  'ND-details': {
    FACEBOOK: 'NDPDP_SHP_FB_BTN_Click',
    TWITTER: 'NDPDP_SHP_X_BTN_Click',
    WHATSAPP: 'NDPDP_SHP_WA_BTN_Click',
    COPY: 'NDPDP_SHP_CopyLink_BTN_Click',
  },
};

/** How long the "copied" line stays after a copy. */
export const COPIED_STATUS_MS = 2000;

/** The event of a press, or null when the opener named no page that logs share events. */
export function shareEventName(press: ShareTarget | 'COPY', screenName: unknown): string | null {
  if (typeof screenName !== 'string' || !Object.prototype.hasOwnProperty.call(SHARE_EVENTS, screenName)) return null;
  return SHARE_EVENTS[screenName][press];
}

/** The record's short link: the market's web host, "/s/" and the key, without a scheme. */
export function shortLink(country: string, key: unknown): string {
  return `${getLiveUrl(country)}/s/${key === undefined || key === null ? '' : String(key)}`;
}

type Lookup = (key: string, values?: Record<string, string>) => string;

/** The title of a shared record: its `name`, else its `title` (new developments and complexes). */
function shareTitle(record: Record<string, unknown>): string {
  if (typeof record.name === 'string' && record.name !== '') return record.name;
  return typeof record.title === 'string' ? record.title : '';
}

/** What goes to the share facility: the live host in both placeholders of the message, the link as the url. */
export function shareContent(record: Record<string, unknown>, country: string, t: Lookup): ShareContent {
  const host = getLiveUrl(country);
  return {
    title: shareTitle(record),
    message: t('form.share.whatsapp_share_prefix', { domain: host, link: host }),
    url: shortLink(country, record.short_url_key),
  };
}

export interface TargetPressDeps {
  record: Record<string, unknown>;
  screenName: unknown;
  country: string;
  t: Lookup;
  logEvent: (name: string) => void;
  isInstalled: (target: ShareTarget) => Promise<boolean>;
  client: Pick<ShareClient, 'open' | 'shareToApp'>;
}

/**
 * A press on an app button: its event first, then the share straight to the app when it is installed (X and
 * WhatsApp), else the system share sheet, which offers every app that takes a text; Facebook always goes
 * through the sheet. A share straight to the app that fails falls back to the sheet as well. Outcomes go to the
 * console only.
 */
export async function pressShareTarget(entry: ShareTargetEntry, deps: TargetPressDeps): Promise<void> {
  const event = shareEventName(entry.target, deps.screenName);
  if (event) deps.logEvent(event);
  try {
    const content = shareContent(deps.record, deps.country, deps.t);
    let shared: boolean | null = null;
    // a question that fails counts as not installed
    if (entry.app && (await deps.isInstalled(entry.target).catch(() => false))) {
      try {
        shared = await deps.client.shareToApp(entry.app, content);
      } catch (error) {
        console.log(`Sharing to ${entry.label} failed, the share sheet instead:`, error instanceof Error ? error.message : error);
      }
    }
    if (shared === null) shared = await deps.client.open(content);
    console.log(shared ? 'Shared:' : 'Share dismissed:', entry.target);
  } catch (error) {
    console.log('Error sharing content:', error instanceof Error ? error.message : error);
  }
}
