/*
 * Checks the mapping from app language codes to page tags, then the page itself. The `.web` module
 * is imported by name because the plain one does nothing.
 */
import { languageTag } from './languageTag';
import { showPageLanguage } from './pageLanguage.web';

describe('the page language', () => {
  it.each<[string, string]>([
    ['in', 'id'],
    ['en', 'en'],
    ['bn', 'bn'],
    ['', 'en'],
    ['"><x', 'en'],
  ])('app language %j is the tag %j', (language, tag) => {
    expect(languageTag(language)).toBe(tag);
  });

  it('sets the lang of the document', () => {
    const root = { lang: 'en' };
    const held = (globalThis as { document?: unknown }).document;
    (globalThis as { document?: unknown }).document = { documentElement: root };
    try {
      showPageLanguage('in');
      expect(root.lang).toBe('id');
      showPageLanguage('en');
      expect(root.lang).toBe('en');
    } finally {
      // Put back even when an expectation fails, so the stub does not outlive this test.
      (globalThis as { document?: unknown }).document = held;
    }
  });
});
