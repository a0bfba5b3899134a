import messages from '../messages.en.json';

import type { Catalogue } from '../catalogueTable';

// The catalogue of the build's starting language, carried in the first download. The bundler resolves this
// module to the file of the build's default language (metro.config.js, `startCatalogueFile`): the English build
// carries this one, the Indonesian build `startCatalogue.in.ts`. Jest and the tools read English.

/** The language whose texts `START_CATALOGUE` holds. */
export const START_LANGUAGE = 'en';

export const START_CATALOGUE = messages as Catalogue;
