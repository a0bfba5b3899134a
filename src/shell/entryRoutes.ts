// Which chunk of deferred screens a link into the app opens on, by the route its address names. The browser
// build starts that chunk's download in the entry's first task (src/shell/entryChunk.web.ts).
import type { DeferredFeature } from './deferredScreens';

/** Route paths, a "[name]" segment standing for any one segment, and the feature whose chunk draws each. */
export const ENTRY_FEATURES: Readonly<Record<string, DeferredFeature>> = {
  '/search': 'search',
  '/saved': 'search',
  '/new-development': 'search',
  '/new-development/complex-listing': 'search',
  '/location-search': 'search',
  '/save-search': 'search',
  '/search-filter': 'search',
  '/listing/[listingSlug]': 'detail',
  '/complex/[complexSlug]': 'detail',
  '/new-developments/[ndSlug]': 'detail',
  '/description': 'detail',
  '/gallery': 'detail',
  '/image-preview': 'detail',
  '/project-feature': 'detail',
  '/property-feature': 'detail',
  '/share-listing': 'detail',
  '/webview': 'detail',
  '/static-webview': 'detail',
  '/area-rating': 'detail',
  '/home/agent-webview': 'detail',
  '/sign-in': 'account',
  '/sign-up': 'account',
  '/opt-input': 'account',
  '/recover-password': 'account',
  '/change-password': 'account',
  '/profile': 'account',
  '/profile/my-profile': 'account',
  '/profile/support': 'account',
  '/profile/contact-support': 'account',
  '/contact-agent': 'leads',
  '/contact-otp': 'leads',
  '/contact-success': 'leads',
  '/contact-whatsapp': 'leads',
  '/post-inquiry': 'leads',
  '/bank-partner': 'mortgage',
  '/loan-form': 'mortgage',
  '/loan-form-success': 'mortgage',
};

const segments = (path: string) => path.split('/').filter((part) => part !== '');

const ROUTES = Object.entries(ENTRY_FEATURES).map(([route, feature]) => ({ parts: segments(route), feature }));

/** The feature whose chunk draws the screen of `pathname` (an address's path), or none (the home tab, the splash). */
export function entryFeature(pathname: string): DeferredFeature | undefined {
  const parts = segments(pathname);
  const route = ROUTES.find(
    (r) => r.parts.length === parts.length && r.parts.every((part, i) => part === parts[i] || /^\[[^\]]+\]$/.test(part)),
  );
  return route?.feature;
}
