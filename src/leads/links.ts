import { opener } from '@/platform/opener';
import { shareClient } from '@/platform/share';

/** The social apps the share screen asks about, by their Android package. */
export const SOCIAL_APP_PACKAGES = {
  FACEBOOK: 'com.facebook.katana',
  TWITTER: 'com.twitter.android',
  WHATSAPP: 'com.whatsapp',
} as const;
export type SocialAppName = keyof typeof SOCIAL_APP_PACKAGES;

/** Whether the social app is installed; false for a name outside the table and when the platform cannot tell. */
export async function checkIsAppInstalled(name: SocialAppName | string): Promise<boolean> {
  if (!Object.prototype.hasOwnProperty.call(SOCIAL_APP_PACKAGES, name)) return false;
  try {
    return (await shareClient.isPackageInstalled(SOCIAL_APP_PACKAGES[name as SocialAppName])) === true;
  } catch (error) {
    console.log('Error checking app installation:', error instanceof Error ? error.message : error);
    return false;
  }
}

// A lead answer's link comes from outside: only web and WhatsApp addresses are opened.
const OPENABLE_SCHEMES = new Set(['https', 'http', 'whatsapp']);

/** The address a chat link is opened at ("//" gets "https:" in front), or null when its scheme is not opened. */
export function openableLink(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  const full = url.startsWith('//') ? `https:${url}` : url;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(full)?.[1]?.toLowerCase();
  return scheme && OPENABLE_SCHEMES.has(scheme) ? full : null;
}

/**
 * Opens the chat link of a lead answer: asks the platform whether it can, then opens it whatever the answer.
 * A link of another scheme (or none) is not opened, with one console line naming its scheme only. Never
 * throws and shows nothing.
 */
export async function tryOpenLink(url: unknown): Promise<void> {
  const link = openableLink(url);
  if (link === null) {
    const scheme = typeof url === 'string' ? /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url)?.[1] : undefined;
    console.log(`A lead link was not opened: ${scheme ? `the scheme "${scheme.slice(0, 20)}:" is not allowed` : 'it is no address'}.`);
    return;
  }
  try {
    await opener.canOpenURL(link).catch(() => false);
    await opener.openURL(link);
  } catch {
    // nothing to tell: the user stays where the link would have left
  }
}
