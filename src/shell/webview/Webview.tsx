import { RoutePlaceholder } from '@/shell/RoutePlaceholder';

/** Stands in for the screen of ./(pdp)/webview until its screen lands. */
export function Webview() {
  return <RoutePlaceholder routeKey="./(pdp)/webview" />;
}
