/*
 * One table, PDP_SCREENS, drives the whole stack: PdpLayout turns each row into a Stack.Screen,
 * and screenOptions turns the row's header kind into navigation options. The stack hides headers
 * by default, so a screen shows one only when its row asks for it and customHeader supplies it.
 * Adding a screen therefore means adding a row, whose name must match its route.
 */
import { Stack } from 'expo-router';

import { customHeader } from '../header/CustomHeader';

type Animation = 'fade' | 'ios_from_right';
/**
 * 'custom' keeps the share and favorite side of the header, 'customNoRight' leaves the back button
 * alone, and 'none' draws no header.
 */
type HeaderKind = 'none' | 'custom' | 'customNoRight';

interface PdpScreen {
  name: string;
  title: string;
  header: HeaderKind;
  animation: Animation;
  /**
   * Left out, it becomes 'card' in screenOptions.
   */
  presentation?: 'card' | 'transparentModal';
}

/** The screens of the detail-page group, in the order the group declares them. */
export const PDP_SCREENS: PdpScreen[] = [
  { name: 'listing', title: 'Listing Page', header: 'none', animation: 'fade' },
  { name: 'new-developments', title: 'New Development Page', header: 'none', animation: 'fade' },
  { name: 'complex', title: 'Complex Listing Page', header: 'none', animation: 'fade' },
  { name: 'description', title: 'Description Page', header: 'custom', animation: 'ios_from_right' },
  { name: 'share-listing', title: 'Share Listing', header: 'customNoRight', animation: 'ios_from_right' },
  { name: 'property-feature', title: 'Property Feature', header: 'custom', animation: 'ios_from_right' },
  { name: 'project-feature', title: 'Project Feature', header: 'custom', animation: 'ios_from_right' },
  { name: 'gallery', title: 'Gallery', header: 'custom', animation: 'fade' },
  { name: 'webview', title: 'webview', header: 'custom', animation: 'fade' },
  { name: 'image-preview', title: 'Image Preview', header: 'none', animation: 'fade', presentation: 'transparentModal' },
  { name: 'loan-form', title: '', header: 'customNoRight', animation: 'fade' },
  { name: 'loan-form-success', title: '', header: 'custom', animation: 'fade' },
  { name: 'bank-partner', title: 'Bank Partner', header: 'customNoRight', animation: 'fade' },
];

function screenOptions(screen: PdpScreen) {
  const base = { title: screen.title, animation: screen.animation, presentation: screen.presentation ?? 'card' };
  if (screen.header === 'none') return { ...base, headerShown: false };
  // The customHeader options carry headerShown: true, which overrides the stack-wide false. For
  // 'share-listing' the comparison gives false, so its header has no share button leading back to
  // itself.
  return {
    ...base,
    ...customHeader({ showRightAction: screen.header === 'custom' }),
  };
}

/** The stack of the detail-page group: no header and a fade by default. */
export function PdpLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'fade' }}>
      {PDP_SCREENS.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} options={screenOptions(screen) as never} />
      ))}
    </Stack>
  );
}
