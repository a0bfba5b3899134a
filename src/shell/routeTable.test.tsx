import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { RoutePlaceholder } from '@/ui/RoutePlaceholder';
import { routeTable } from './routeTable';

const TABLE_ORDER = [
  './(pdp)/_layout', './(pdp)/bank-partner', './(pdp)/complex/[complexSlug]', './(pdp)/complex/_layout',
  './(pdp)/description', './(pdp)/gallery', './(pdp)/image-preview', './(pdp)/listing/[listingSlug]',
  './(pdp)/listing/_layout', './(pdp)/loan-form-success', './(pdp)/loan-form', './(pdp)/new-developments/[ndSlug]',
  './(pdp)/new-developments/_layout', './(pdp)/project-feature', './(pdp)/property-feature', './(pdp)/share-listing',
  './(pdp)/webview', './(tabs)/_layout', './(tabs)/add/_layout', './(tabs)/add/index', './(tabs)/home/_layout',
  './(tabs)/home/agent-webview', './(tabs)/home/index', './(tabs)/index', './(tabs)/new-development/_layout',
  './(tabs)/new-development/complex-listing', './(tabs)/new-development/index', './(tabs)/profile/_layout',
  './(tabs)/profile/contact-support', './(tabs)/profile/index', './(tabs)/profile/my-profile',
  './(tabs)/profile/support', './(tabs)/saved/_layout', './(tabs)/saved/index', './(tabs)/search/_layout',
  './(tabs)/search/index', './+not-found', './_layout', './area-rating', './change-password', './contact-agent',
  './contact-otp', './contact-success', './contact-whatsapp', './force-update', './index', './location-search',
  './opt-input', './post-inquiry', './recover-password', './save-search', './search-filter', './sign-in',
  './sign-up', './splash-screen', './static-webview',
];

describe('routeTable', () => {
  it('lists the 56 route files in code-point order of their paths with extension', () => {
    expect(routeTable.keys()).toEqual(TABLE_ORDER);
    const withExtension = TABLE_ORDER.map((k) => `${k}.tsx`);
    expect([...withExtension].sort()).toEqual(withExtension);
  });

  it('matches the files under src/app one to one', () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const root = path.join(__dirname, '..', 'app');
    const walk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
      );
    const files = walk(root).map((f) => `./${path.relative(root, f).replace(/\.tsx$/, '')}`);
    expect(files.sort()).toEqual([...TABLE_ORDER].sort());
  });

  it.each(TABLE_ORDER)('%s resolves to a default component', (key) => {
    expect(typeof routeTable.get(key).default).toBe('function');
  });

  it('serves the router a context keyed by file name and rejects unknown keys', () => {
    expect(routeTable.context.keys()).toContain('./(tabs)/home/index.tsx');
    expect(routeTable.context('./(tabs)/home/index.tsx')).toBe(routeTable.get('./(tabs)/home/index'));
    expect(routeTable.has('./nope')).toBe(false);
    expect(() => routeTable.get('./nope')).toThrow('No route file ./nope');
  });

  // keys every object answers to are not route files
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])('%s is no route', (key) => {
    expect(routeTable.has(key)).toBe(false);
    expect(() => routeTable.get(key)).toThrow(`No route file ${key}`);
    expect(() => routeTable.context(`${key}.tsx`)).toThrow(`No route file ${key}`);
  });
});

describe('route parameters', () => {
  it('reach the screen as text whatever was pushed', async () => {
    renderRouter({
      index: () => null,
      target: () => <RoutePlaceholder routeKey="./target" />,
    });
    await act(() => router.push({ pathname: '/target', params: { flag: true as never, count: 3 as never } }));
    expect(screen.getByTestId('param-flag')).toHaveTextContent('flag: true');
    expect(screen.getByTestId('param-count')).toHaveTextContent('count: 3');
  });

  it('an unknown path lands on the home tab', async () => {
    const { NotFoundScreen } = jest.requireActual('./NotFoundScreen');
    const result = renderRouter({
      index: () => null,
      '(tabs)/home/index': () => <RoutePlaceholder routeKey="./(tabs)/home/index" />,
      '+not-found': NotFoundScreen,
    }, { initialUrl: '/no-such-page' });
    expect(await screen.findByText('./(tabs)/home/index')).toBeTruthy();
    expect(result.getPathname()).toBe('/home');
  });
});
