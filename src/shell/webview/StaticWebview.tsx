import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

/** Stands in for the screen of ./static-webview until its screen lands. */
export function StaticWebview() {
  return <RoutePlaceholder routeKey="./static-webview" />;
}
