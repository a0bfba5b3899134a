import { router } from 'expo-router';

/** The tab every screen falls back to when it has nothing below it. */
export const HOME_TAB = '/(tabs)/home';

type Navigator = { canGoBack(): boolean; back(): void; replace(href: never): void };

/**
 * Leaves the screen on top: back to the screen below it, or, for a screen opened straight from a link (a shared
 * address, a link of the app's scheme, a tapped notification) with nothing below it, to the home tab in its place.
 */
export function goBackOrHome(nav: Navigator = router as unknown as Navigator): void {
  if (nav.canGoBack()) nav.back();
  else nav.replace(HOME_TAB as never);
}

type Dismisser = { canDismiss(): boolean; dismissAll(): void; replace(href: never): void };

/** Closes every screen stacked over the first one; with nothing stacked (opened from a link) the home tab stands in. */
export function dismissAllOrHome(nav: Dismisser = router as unknown as Dismisser): void {
  if (nav.canDismiss()) nav.dismissAll();
  else nav.replace(HOME_TAB as never);
}
