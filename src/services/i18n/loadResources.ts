import { buildConfig } from '@/config/buildConfig';
import { catalogueTable, type Catalogue, type CatalogueLoader } from '@/catalogues/catalogueTable';

export type Resources = Record<string, { common: Catalogue }>;

/** The languages whose catalogues the translator reads; the table's other files are carried, not loaded. */
const TRANSLATED = ['en', 'in'];

function tableEntry(language: string): Catalogue | CatalogueLoader | undefined {
  const file = `./messages.${language}.json`;
  return Object.prototype.hasOwnProperty.call(catalogueTable, file) ? catalogueTable[file] : undefined;
}

/**
 * The catalogues of the build's languages that are ready at start, each under namespace "common". A language
 * whose catalogue the table carries as a loader is left out: `catalogueBackend` reads it when the translator
 * switches to it. A language the table does not carry is registered without texts, so its keys show themselves.
 */
export function loadResources(languages: readonly string[] = buildConfig.languages): Resources {
  const resources: Resources = {};
  for (const language of languages) {
    console.log(`loading lang ${language} -- ./messages.${language}.json`);
    const entry = tableEntry(language);
    if (typeof entry === 'function' && TRANSLATED.includes(language)) continue;
    resources[language] = { common: entry && typeof entry === 'object' ? entry : {} };
  }
  return resources;
}

/**
 * The loader of `language`'s catalogue when the build translates it and the first download does not carry it;
 * undefined when its texts are ready at start or it has none.
 */
export function catalogueLoaderOf(language: string, languages: readonly string[] = buildConfig.languages): CatalogueLoader | undefined {
  if (!languages.includes(language) || !TRANSLATED.includes(language)) return undefined;
  const entry = tableEntry(language);
  return typeof entry === 'function' ? entry : undefined;
}

/**
 * The translator's loader of the catalogues kept out of the start-up download (the browser build fetches them
 * as chunks of their own). Only the build's languages are read; any other language gets no texts, as at start.
 */
export function catalogueBackend(languages: readonly string[] = buildConfig.languages) {
  return {
    type: 'backend' as const,
    init() {},
    read(language: string, _namespace: string, done: (error: unknown, data: Catalogue | null) => void) {
      const entry = languages.includes(language) && TRANSLATED.includes(language) ? tableEntry(language) : undefined;
      if (typeof entry !== 'function') {
        done(null, typeof entry === 'object' ? entry : {});
        return;
      }
      entry().then(
        (catalogue) => done(null, catalogue),
        (error: unknown) => {
          console.warn(`Catalogue of "${language}" failed to load:`, error);
          done(error, null);
        },
      );
    },
  };
}
