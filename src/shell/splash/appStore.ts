import { Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { opener } from '@/platform/opener';

// The store page is chosen by the build's scheme alone, never taken from a server answer.
const STORE_URLS: Record<string, string> = {
  'vantix-id': 'market://details?id=com.habiqo.sarvikid',
  'vantix-ph': 'market://details?id=com.habiqo.sarvikph',
};

/** This app's store page for the build's scheme; undefined for any other scheme. */
export function getAppStoreUrl(scheme: string = buildConfig.scheme): string | undefined {
  return Object.prototype.hasOwnProperty.call(STORE_URLS, scheme) ? STORE_URLS[scheme] : undefined;
}

/**
 * The addresses the store button tries, in order. Android: the Play Store app ("market:"), then its web page,
 * which the Play Store app (or a browser) also takes. iOS: the build's App Store page ("market:" is no scheme
 * there). A browser: the store table's address, which it cannot open. None for a scheme outside the table.
 */
export function storeAddresses(
  os: string = Platform.OS,
  scheme: string = buildConfig.scheme,
  appStoreIos: string = buildConfig.appStoreIos,
): string[] {
  const market = getAppStoreUrl(scheme);
  if (!market) return [];
  if (os === 'ios') return [appStoreIos];
  if (os === 'android') return [market, market.replace(/^market:\/\/details/, 'https://play.google.com/store/apps/details')];
  return [market];
}

/**
 * Opens the app's store page: the first address of `storeAddresses` that opens. The forced-update screen has no
 * other way out, so no "can open" answer decides it; only when nothing opens is it said on the console.
 */
export async function openStore(): Promise<void> {
  const opened = await opener.openFirst(storeAddresses()).catch(() => null);
  if (!opened) console.log('Store URL is not supported');
}
