import { useLocalSearchParams } from 'expo-router';

import { pageScriptFor } from './pageScript';
import { WebPageView } from './WebPageView';
import { credentialHeaderFor, loadableAddress } from './webviewAddress';

/** A portal page (terms, privacy, news, support contact) with the site's chrome hidden. */
export function StaticWebview() {
  const { url, isContact } = useLocalSearchParams<{ url?: string; isContact?: string }>();
  const uri = loadableAddress(url);
  return <WebPageView uri={uri} headers={uri ? credentialHeaderFor(uri) : undefined} script={pageScriptFor(isContact)} topPadding={40} />;
}
