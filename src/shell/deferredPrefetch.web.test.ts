// The browser's prefetch learns a chunk's address from the bundle's loader, without loading or running the
// chunk, and downloads it with a prefetch link.
jest.mock('./deferredScreens', () => ({
  deferredFeatures: {
    // as the bundler's import does: ask the loader for the chunk, then run the module from it
    detail: jest.fn(() => {
      const load = (globalThis as unknown as { __loadBundleAsync: (p: string) => Promise<void> }).__loadBundleAsync;
      return load('/_expo/static/js/web/detailChunk-abc.js').then(() => mockRan.push('detail'));
    }),
  },
}));

const mockRan: string[] = [];

// eslint-disable-next-line import/first -- kept below the jest.mock it depends on (babel-jest hoists the mock above it either way)
import { prefetchFeature } from './deferredPrefetch.web';

type FakeLink = { rel?: string; as?: string; href?: string; onload?: () => void; onerror?: () => void; remove(): void };
const links: FakeLink[] = [];
const scope = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  links.length = 0;
  mockRan.length = 0;
  scope.location = { href: 'https://app.test/home' };
  scope.document = {
    createElement: () => ({ remove: () => links.splice(0, 1) }),
    head: { appendChild: (link: FakeLink) => links.push(link) },
  };
});
afterEach(() => {
  delete scope.document;
  delete scope.location;
  delete scope.__loadBundleAsync;
});

it('downloads the chunk with a prefetch link, leaves the loader as it was and runs nothing', async () => {
  const loader = jest.fn(() => Promise.resolve());
  scope.__loadBundleAsync = loader;
  const done = prefetchFeature('detail');
  expect(links).toHaveLength(1);
  expect(links[0]).toMatchObject({ rel: 'prefetch', as: 'script', href: 'https://app.test/_expo/static/js/web/detailChunk-abc.js' });
  expect(scope.__loadBundleAsync).toBe(loader);
  links[0].onload?.();
  await done;
  await Promise.resolve();
  expect(loader).not.toHaveBeenCalled();
  expect(mockRan).toEqual([]);
  expect(links).toHaveLength(0);
});

it('is done when the download fails, and does nothing on a page without split chunks', async () => {
  scope.__loadBundleAsync = jest.fn();
  const failed = prefetchFeature('detail');
  links[0].onerror?.();
  await expect(failed).resolves.toBeUndefined();

  delete scope.__loadBundleAsync;
  await expect(prefetchFeature('detail')).resolves.toBeUndefined();
  expect(links).toHaveLength(0);
});
