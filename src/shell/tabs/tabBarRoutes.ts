/** Routes of the tab navigator that never get a place in the bar. */
export const HIDDEN_TAB_ROUTES = new Set(['_sitemap', '+not-found', 'add']);

/** A redirect route (the group's "index") is no tab either. */
export function visibleTabRoutes<R extends { name: string }>(routes: R[], isRedirect: (route: R) => boolean): R[] {
  return routes.filter((route) => !HIDDEN_TAB_ROUTES.has(route.name) && !isRedirect(route));
}

/** The label of a tab: its tab-bar label if set, else its title, else the route name. */
export function tabLabel(options: { tabBarLabel?: unknown; title?: string }, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** Signed out, a press on Saved opens the sign-in sheet over the current tab instead of the tab. */
export function savedTabPress(isAuthenticated: boolean, event: { preventDefault(): void }, push: (href: '/sign-in') => void): void {
  if (isAuthenticated) return;
  event.preventDefault();
  push('/sign-in');
}
