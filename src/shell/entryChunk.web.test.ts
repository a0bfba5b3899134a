// A link into a deferred screen asks for its chunk in the entry's first task, with a preload link that
// downloads it without running it; an address the first download draws asks for nothing.
jest.mock('./deferredScreens', () => ({
  deferredFeatures: {
    search: jest.fn(() => {
      const load = (globalThis as unknown as { __loadBundleAsync: (p: string) => Promise<void> }).__loadBundleAsync;
      return load('/_expo/static/js/web/searchChunk-abc.js').then(() => mockRan.push('search'));
    }),
  },
}));

const mockRan: string[] = [];

// eslint-disable-next-line import/first -- kept below the jest.mock it depends on (babel-jest hoists the mock above it either way)
import { preloadEntryChunk } from './entryChunk.web';

const links: Record<string, unknown>[] = [];
const scope = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  links.length = 0;
  scope.location = { href: 'https://app.test/search', pathname: '/search' };
  scope.document = { createElement: () => ({}), head: { appendChild: (link: Record<string, unknown>) => links.push(link) } };
  scope.__loadBundleAsync = jest.fn(() => Promise.resolve());
});
afterEach(() => {
  delete scope.document;
  delete scope.location;
  delete scope.__loadBundleAsync;
});

it('preloads the chunk of the address the page opens on, and runs none of it', async () => {
  preloadEntryChunk();
  expect(links).toEqual([{ rel: 'preload', as: 'script', href: 'https://app.test/_expo/static/js/web/searchChunk-abc.js' }]);
  await Promise.resolve();
  expect(scope.__loadBundleAsync).not.toHaveBeenCalled();
  expect(mockRan).toEqual([]);
});

it.each(['/', '/home', '/unknown'])('asks for nothing at %s', (pathname) => {
  preloadEntryChunk(pathname);
  expect(links).toEqual([]);
});
