import '@/services/i18n';

import { useFonts } from 'expo-font';

import { AlertHost } from '@/ui/AlertHost';

import { AllProviders } from './providers';
import { RootLayout } from './RootLayout';
import { APP_FONTS } from './splash/fonts';

/** The root layout: every screen inside the app-wide providers, under the root stack. */
export function Layout() {
  // The splash waits for these faces; a page opened at another address (a browser link) asks for them here,
  // so its text does not stay in the browser's fallback face.
  useFonts(APP_FONTS);
  return (
    <AllProviders>
      <RootLayout />
      <AlertHost />
    </AllProviders>
  );
}
