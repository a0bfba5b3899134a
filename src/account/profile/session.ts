// Signing in and out from the profile stack, and the reset of the Saved tab that follows a sign-out.
import { router } from 'expo-router';

import { oneSignal } from '@/services/push';
import { useAuthStore } from '@/services/session/authStore';

/** A tab route as the tab navigator holds it; the profile route keeps its own stack state. */
export interface TabRoute {
  key: string;
  name: string;
  [field: string]: unknown;
}

export interface TabState {
  type?: string;
  index: number;
  routes: TabRoute[];
  [field: string]: unknown;
}

/** The navigator calls the reset needs: the tab navigator or any screen below it. */
export interface NavigatorLike {
  getState(): unknown;
  getParent(): NavigatorLike | undefined;
  reset(state: { index: number; routes: TabRoute[] }): void;
}

const SAVED = 'saved';
const PROFILE = 'profile';

/**
 * The tab state without the Saved route, the profile tab in front. Routes are found by name, so the result does
 * not hang on the tabs' order. The state handed back is a partial one: the navigator builds the Saved route
 * afresh, with an empty stack, the next time it rebuilds its routes.
 */
export function savedTabResetState(state: TabState): { index: number; routes: TabRoute[] } {
  const routes = state.routes.filter((route) => route.name !== SAVED);
  const profile = routes.findIndex((route) => route.name === PROFILE);
  const current = routes.findIndex((route) => route.key === state.routes[state.index]?.key);
  return { routes, index: profile >= 0 ? profile : Math.max(current, 0) };
}

/** The tab navigator above a screen: the nearest navigator whose state is a tab state. */
export function findTabNavigator(navigation: NavigatorLike | undefined): NavigatorLike | undefined {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState() as Partial<TabState> | undefined;
    if (state?.type === 'tab') return nav;
  }
  return undefined;
}

/**
 * Drops the Saved tab's screens and their state, keeping the profile tab in front: its next visit builds it
 * afresh. `navigation` is the tab navigator or a screen's navigation below it; without one nothing happens.
 */
export function resetSavedTab(navigation: NavigatorLike | undefined): void {
  const tabs = findTabNavigator(navigation);
  if (!tabs) return;
  const state = tabs.getState() as TabState;
  if (!state.routes.some((route) => route.name === SAVED)) return;
  tabs.reset(savedTabResetState(state));
}

/**
 * Signs the user out on this device: the device leaves the user in the push service, the session is cleared
 * (the persisted copy follows) and the Saved tab is dropped. No server call is made.
 */
export function logout(navigation: NavigatorLike | undefined): void {
  oneSignal.logout();
  useAuthStore.getState().handleLogout();
  resetSavedTab(navigation);
}

/** The profile tab's login-or-logout button: signed in it signs out, signed out it opens the sign-in sheet. */
export function handleAuth(navigation: NavigatorLike | undefined, push: (href: '/sign-in') => void = (href) => router.push(href)): void {
  if (useAuthStore.getState().isAuthenticated) logout(navigation);
  else push('/sign-in');
}

/** The signed-out label of that button: the login word in the market "ph", with the sign-up words elsewhere. */
export function loginLabel(market: string, t: (key: string) => string): string {
  return market === 'ph' ? t('text.login') : `${t('text.login')} / ${t('text.create_an_account')}`;
}
