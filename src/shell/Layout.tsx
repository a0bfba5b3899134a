import '@/services/i18n';

import { AlertHost } from '@/platform/AlertHost';

import { AllProviders } from './providers';
import { RootLayout } from './RootLayout';

/** The root layout: every screen inside the app-wide providers, under the root stack. */
export function Layout() {
  return (
    <AllProviders>
      <RootLayout />
      <AlertHost />
    </AllProviders>
  );
}
