/*
 * Builds the app's root navigator from a table: each row names a route, and its header kind,
 * animation and presentation are turned into navigator options when the stack is first drawn. The
 * stack hides headers by default, so a row's own options decide whether one appears. Start-up
 * effects run in the layout around the stack, outside the memoized element, which is why their
 * state changes stop at the layout.
 */
import { Stack } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { installFocusRing } from '@/ui/a11y/focusRing';

import { customHeader } from './header/CustomHeader';
import { useStartupEffects } from './useStartupEffects';

type Animation = 'fade' | 'ios_from_right' | 'slide_from_right' | 'slide_from_bottom' | 'default';
type Presentation = 'card' | 'transparentModal' | 'containedTransparentModal' | 'containedModal';
/**
 * "kit" shows the navigator's own header and "none" hides it. "custom" and "customNoRight" both
 * take their options from customHeader and differ only in showRightAction.
 */
type HeaderKind = 'none' | 'kit' | 'custom' | 'customNoRight';

interface RootScreen {
  name: string;
  /**
   * Left out, no title option is set at all; an empty string, as on "static-webview", is still
   * passed on.
   */
  title?: string;
  header: HeaderKind;
  /**
   * "default" is never handed to the navigator: the option is left out, so the navigator's own
   * choice applies.
   */
  animation: Animation;
  presentation?: Presentation;
}

/** The root stack's screens and their options, in the order the stack declares them. */
export const ROOT_SCREENS: RootScreen[] = [
  { name: '(tabs)', title: 'Tab View', header: 'none', animation: 'fade' },
  { name: '(pdp)', title: 'Listing Detail Page', header: 'none', animation: 'fade' },
  { name: '+not-found', title: 'Oops!', header: 'kit', animation: 'default' },
  { name: 'contact-agent', title: 'Contact Agent', header: 'customNoRight', animation: 'ios_from_right' },
  { name: 'contact-whatsapp', title: 'Contact Agent', header: 'customNoRight', animation: 'ios_from_right' },
  { name: 'contact-otp', title: 'Contact Agent', header: 'customNoRight', animation: 'fade' },
  { name: 'contact-success', title: 'Contact Agent', header: 'custom', animation: 'fade' },
  { name: 'area-rating', title: 'Area Rating', header: 'custom', animation: 'fade' },
  { name: 'search-filter', header: 'none', animation: 'fade', presentation: 'transparentModal' },
  { name: 'force-update', title: 'Force Update', header: 'none', animation: 'fade' },
  { name: 'location-search', title: 'Search Location', header: 'none', animation: 'slide_from_right' },
  { name: 'post-inquiry', title: 'Post Inquiry', header: 'custom', animation: 'fade' },
  { name: 'save-search', title: 'Save Search', header: 'custom', animation: 'fade' },
  { name: 'splash-screen', title: 'Splash Screen', header: 'none', animation: 'fade' },
  { name: 'sign-up', header: 'none', animation: 'fade', presentation: 'containedTransparentModal' },
  { name: 'sign-in', header: 'none', animation: 'fade', presentation: 'containedTransparentModal' },
  { name: 'opt-input', header: 'none', animation: 'fade', presentation: 'containedTransparentModal' },
  { name: 'change-password', header: 'none', animation: 'fade', presentation: 'containedTransparentModal' },
  { name: 'recover-password', header: 'none', animation: 'fade', presentation: 'containedTransparentModal' },
  {
    name: 'static-webview',
    title: '',
    header: 'customNoRight',
    animation: 'slide_from_bottom',
    presentation: 'containedModal',
  },
];

// screens that declare a custom header but keep it hidden
const DECLARED_HIDDEN = new Set(['force-update', 'location-search', 'splash-screen']);

/**
 * Turns one row into navigator options. The shared ones are gathered first, then the header kind
 * picks one of three endings; a missing presentation becomes "card".
 */
export function rootScreenOptions(screen: RootScreen): Record<string, unknown> {
  const options: Record<string, unknown> = { presentation: screen.presentation ?? 'card' };
  if (screen.title !== undefined) options.title = screen.title;
  if (screen.animation !== 'default') options.animation = screen.animation;
  if (screen.header === 'kit') return { ...options, headerShown: true };
  if (screen.header === 'none') {
    // These screens carry a header renderer although headerShown stays false: "force-update" gets
    // both options, while "search-filter" gets only headerShown false.
    if (DECLARED_HIDDEN.has(screen.name)) {
      options.header = customHeader().header;
    }
    return { ...options, headerShown: false };
  }
  // customHeader is spread last, so a key it returns replaces the same key set above.
  // "contact-success" asks for the right action, "contact-otp" does not.
  return {
    ...options,
    ...customHeader({ showRightAction: screen.header === 'custom' }),
  };
}

/**
 * The root stack with the start-up effects. The effects follow the session, the route and the start-up answers,
 * and so draw this layout again; the stack is one element made once, so those draws never draw the screens again.
 */
export function RootLayout() {
  useStartupEffects();
  // Runs once per mount; whatever installFocusRing returns is taken by React as the effect's
  // cleanup.
  useEffect(installFocusRing, []);
  // The empty dependency list is what keeps the element identical between draws. A prop or state
  // value read inside would stay at its first value, and adding it as a dependency would draw the
  // stack again when it changes.
  return useMemo(
    () => (
      <Stack initialRouteName="(tabs)" screenOptions={{ headerShown: false }}>
        {ROOT_SCREENS.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} options={rootScreenOptions(screen) as never} />
        ))}
      </Stack>
    ),
    [],
  );
}
