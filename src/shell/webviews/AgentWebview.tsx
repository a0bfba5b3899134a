import { useLocalSearchParams } from 'expo-router';

import { WebPageView } from './WebPageView';
import { credentialHeaderFor, loadableAddress } from './webviewAddress';

/** An agent's page; `agentSlug` carries its full address, which must be a page of the portal's. */
export function AgentWebview() {
  const { agentSlug } = useLocalSearchParams<{ agentSlug?: string }>();
  const uri = loadableAddress(agentSlug);
  return <WebPageView uri={uri} headers={uri ? credentialHeaderFor(uri) : undefined} topPadding={45} />;
}
