import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

/** Stands in for the screen of ./(tabs)/home/agent-webview until its screen lands. */
export function AgentWebview() {
  return <RoutePlaceholder routeKey="./(tabs)/home/agent-webview" />;
}
