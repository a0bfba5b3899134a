import messages from '../messages.in.json';

import type { Catalogue } from '../catalogueTable';

// The Indonesian build's starting catalogue (see startCatalogue.ts, which the bundler replaces with this file
// when the build's default language is "in").

export const START_LANGUAGE = 'in';

export const START_CATALOGUE = messages as Catalogue;
