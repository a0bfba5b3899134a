/* eslint-disable @typescript-eslint/no-require-imports -- a route module loads when the router first asks for it, synchronously */
// The route table: every route file of src/app under its key (its path from "./" without the extension),
// in code-point order of the file paths. A route's module is loaded the first time the router asks for it.
// routeTable.test.tsx names a file of src/app that has no loader here, and a loader whose file is gone.

type RouteModule = { default: unknown } & Record<string, unknown>;
type Loader = () => RouteModule;

const ROUTE_EXTENSION = '.tsx';

const loaders: Record<string, Loader> = {
  './(pdp)/_layout': () => require('../app/(pdp)/_layout'),
  './(pdp)/bank-partner': () => require('../app/(pdp)/bank-partner'),
  './(pdp)/complex/[complexSlug]': () => require('../app/(pdp)/complex/[complexSlug]'),
  './(pdp)/complex/_layout': () => require('../app/(pdp)/complex/_layout'),
  './(pdp)/description': () => require('../app/(pdp)/description'),
  './(pdp)/gallery': () => require('../app/(pdp)/gallery'),
  './(pdp)/image-preview': () => require('../app/(pdp)/image-preview'),
  './(pdp)/listing/[listingSlug]': () => require('../app/(pdp)/listing/[listingSlug]'),
  './(pdp)/listing/_layout': () => require('../app/(pdp)/listing/_layout'),
  './(pdp)/loan-form-success': () => require('../app/(pdp)/loan-form-success'),
  './(pdp)/loan-form': () => require('../app/(pdp)/loan-form'),
  './(pdp)/new-developments/[ndSlug]': () => require('../app/(pdp)/new-developments/[ndSlug]'),
  './(pdp)/new-developments/_layout': () => require('../app/(pdp)/new-developments/_layout'),
  './(pdp)/project-feature': () => require('../app/(pdp)/project-feature'),
  './(pdp)/property-feature': () => require('../app/(pdp)/property-feature'),
  './(pdp)/share-listing': () => require('../app/(pdp)/share-listing'),
  './(pdp)/webview': () => require('../app/(pdp)/webview'),
  './(tabs)/_layout': () => require('../app/(tabs)/_layout'),
  './(tabs)/add/_layout': () => require('../app/(tabs)/add/_layout'),
  './(tabs)/add/index': () => require('../app/(tabs)/add/index'),
  './(tabs)/home/_layout': () => require('../app/(tabs)/home/_layout'),
  './(tabs)/home/agent-webview': () => require('../app/(tabs)/home/agent-webview'),
  './(tabs)/home/index': () => require('../app/(tabs)/home/index'),
  './(tabs)/index': () => require('../app/(tabs)/index'),
  './(tabs)/new-development/_layout': () => require('../app/(tabs)/new-development/_layout'),
  './(tabs)/new-development/complex-listing': () => require('../app/(tabs)/new-development/complex-listing'),
  './(tabs)/new-development/index': () => require('../app/(tabs)/new-development/index'),
  './(tabs)/profile/_layout': () => require('../app/(tabs)/profile/_layout'),
  './(tabs)/profile/contact-support': () => require('../app/(tabs)/profile/contact-support'),
  './(tabs)/profile/index': () => require('../app/(tabs)/profile/index'),
  './(tabs)/profile/my-profile': () => require('../app/(tabs)/profile/my-profile'),
  './(tabs)/profile/support': () => require('../app/(tabs)/profile/support'),
  './(tabs)/saved/_layout': () => require('../app/(tabs)/saved/_layout'),
  './(tabs)/saved/index': () => require('../app/(tabs)/saved/index'),
  './(tabs)/search/_layout': () => require('../app/(tabs)/search/_layout'),
  './(tabs)/search/index': () => require('../app/(tabs)/search/index'),
  './+not-found': () => require('../app/+not-found'),
  './_layout': () => require('../app/_layout'),
  './area-rating': () => require('../app/area-rating'),
  './change-password': () => require('../app/change-password'),
  './contact-agent': () => require('../app/contact-agent'),
  './contact-otp': () => require('../app/contact-otp'),
  './contact-success': () => require('../app/contact-success'),
  './contact-whatsapp': () => require('../app/contact-whatsapp'),
  './force-update': () => require('../app/force-update'),
  './index': () => require('../app/index'),
  './location-search': () => require('../app/location-search'),
  './opt-input': () => require('../app/opt-input'),
  './post-inquiry': () => require('../app/post-inquiry'),
  './recover-password': () => require('../app/recover-password'),
  './save-search': () => require('../app/save-search'),
  './search-filter': () => require('../app/search-filter'),
  './sign-in': () => require('../app/sign-in'),
  './sign-up': () => require('../app/sign-up'),
  './splash-screen': () => require('../app/splash-screen'),
  './static-webview': () => require('../app/static-webview'),
};

const keys = Object.freeze(Object.keys(loaders));
const modules = new Map<string, RouteModule>();

// Only the table's own keys are routes: "toString" or "__proto__" name no route file.
function isRouteKey(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(loaders, key);
}

function load(key: string): RouteModule {
  if (!isRouteKey(key)) throw new Error(`No route file ${key}`);
  const loader = loaders[key];
  let mod = modules.get(key);
  if (!mod) {
    mod = loader();
    modules.set(key, mod);
  }
  return mod;
}

/** The router's view of the table: a module context keyed by file path with extension. */
export interface RouteContext {
  (id: string): RouteModule;
  keys(): string[];
  resolve(id: string): string;
  id: string;
}

function toRouteKey(fileKey: string): string {
  return fileKey.endsWith(ROUTE_EXTENSION) ? fileKey.slice(0, -ROUTE_EXTENSION.length) : fileKey;
}

const context = Object.assign((fileKey: string) => load(toRouteKey(fileKey)), {
  keys: () => keys.map((k) => k + ROUTE_EXTENSION),
  resolve: (fileKey: string) => fileKey,
  id: 'habiqo-routes',
}) as RouteContext;

export const routeTable = Object.freeze({
  /** The route keys, in code-point order of their file paths (its test holds them to the files of src/app). */
  keys: (): readonly string[] => keys,
  has: (key: string): boolean => isRouteKey(key),
  /** The route's module; loads it on first use. */
  get: (key: string): RouteModule => load(key),
  context,
});
