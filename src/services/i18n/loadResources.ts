import { buildConfig } from '@/config/buildConfig';
import { catalogueTable, type Catalogue } from '@/catalogues/catalogueTable';

export type Resources = Record<string, { common: Catalogue }>;

/**
 * The catalogues of the build's languages, each under namespace "common". A language whose catalogue is not
 * carried ready in the table is registered without texts, so its keys show themselves.
 */
export function loadResources(languages: readonly string[] = buildConfig.languages): Resources {
  const resources: Resources = {};
  for (const language of languages) {
    const file = `./messages.${language}.json`;
    console.log(`loading lang ${language} -- ${file}`);
    const entry = Object.prototype.hasOwnProperty.call(catalogueTable, file) ? catalogueTable[file] : undefined;
    resources[language] = { common: entry && typeof entry === 'object' ? entry : {} };
  }
  return resources;
}
