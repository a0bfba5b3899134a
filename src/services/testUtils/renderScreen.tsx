// Mounting a screen in tests: the translator loaded, a query cache of its own that neither retries nor keeps a
// timer alive after the test (so Jest ends at once), inside the router's test stub at the address given.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { renderRouter as RenderRouter } from 'expo-router/testing-library';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import '@/services/i18n';

/** A query cache for a test: no retries, and nothing collected (a collection timer would hold Jest open). */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
}

export interface RenderScreenOptions {
  /** The screen's route key under src/app, without the extension: "(pdp)/bank-partner". "index" by default. */
  route?: string;
  /** The address the router starts at; the route's own by default ("/" for "index"). */
  url?: string;
  /** The other routes the screen may open, drawn over the same cache. */
  routes?: Record<string, ComponentType>;
  /** The cache to use; a fresh `testQueryClient()` by default. */
  client?: QueryClient;
  /** Mount without the router, for a test that stubs `expo-router` itself. */
  withoutRouter?: boolean;
}

/** The address of a route key: its groups and a trailing "index" left out. */
const addressOf = (route: string) =>
  `/${route
    .split('/')
    .filter((part) => !/^\(.*\)$/.test(part))
    .join('/')
    .replace(/(^|\/)index$/, '')}`;

type Shown = ReactElement | ComponentType;

/** Renders `screen` (an element or a component) on its route; gives the render's result and the query cache. */
export function renderScreen(
  screen: Shown,
  options: RenderScreenOptions & { withoutRouter: true },
): ReturnType<typeof render> & { client: QueryClient };
export function renderScreen(
  screen: Shown,
  options?: RenderScreenOptions & { withoutRouter?: false },
): ReturnType<typeof RenderRouter> & { client: QueryClient };
export function renderScreen(screen: Shown, options: RenderScreenOptions = {}) {
  const { route = 'index', routes = {}, withoutRouter = false } = options;
  const client = options.client ?? testQueryClient();
  const cached = (node: ReactNode) => <QueryClientProvider client={client}>{node}</QueryClientProvider>;
  const draw = (Shown: ReactElement | ComponentType) => (isValidElement(Shown) ? Shown : <Shown />);
  if (withoutRouter) return { ...render(cached(draw(screen))), client };
  const shown: Record<string, ReactElement | ComponentType> = { ...routes, [route]: screen };
  const wrapped = Object.fromEntries(Object.entries(shown).map(([key, Shown]) => [key, () => cached(draw(Shown))]));
  // loaded on first use: the router's test kit sets up its own timers and mocks, which a test without it must not get
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by the tests that route
  const { renderRouter } = require('expo-router/testing-library') as { renderRouter: typeof RenderRouter };
  return { ...renderRouter(wrapped, { initialUrl: options.url ?? addressOf(route) }), client };
}
