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

/** Opens the app's store page when the system can; otherwise says so on the console. */
export async function openStore(): Promise<void> {
  const url = getAppStoreUrl();
  if (url && (await opener.canOpenURL(url))) {
    await opener.openURL(url);
    return;
  }
  console.log('Store URL is not supported');
}
