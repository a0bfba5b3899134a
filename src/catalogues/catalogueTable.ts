import { START_CATALOGUE, START_LANGUAGE } from './start/startCatalogue';

export { START_LANGUAGE };

/** A message catalogue: nested groups whose leaves are texts. */
export interface Catalogue {
  [name: string]: string | Catalogue;
}

/** A carried catalogue that loads on demand, outside the start-up bundle. */
export type CatalogueLoader = () => Promise<Catalogue>;

const onDemand =
  (load: () => Promise<{ default: unknown }>): CatalogueLoader =>
  async () =>
    (await load()).default as Catalogue;

/** The catalogue of `language`: the start catalogue when it is the build's starting language, else a loader. */
const startOr = (language: string, load: () => Promise<{ default: unknown }>): Catalogue | CatalogueLoader =>
  START_LANGUAGE === language ? START_CATALOGUE : onDemand(load);

/**
 * The catalogues that travel with the app, under their file names. The catalogue of the build's starting
 * language (English in the "ph" build, Indonesian in the "id" build) is ready at start; the others are loaders,
 * so the first download carries one catalogue and the other language's is fetched when the app switches to it.
 */
export const catalogueTable: Record<string, Catalogue | CatalogueLoader> = {
  './messages.bn.json': onDemand(() => import('./messages.bn.json')),
  './messages.en.json': startOr('en', () => import('./messages.en.json')),
  './messages.en_BD.json': onDemand(() => import('./messages.en_BD.json')),
  './messages.en_ID.json': onDemand(() => import('./messages.en_ID.json')),
  './messages.en_KV.json': onDemand(() => import('./messages.en_KV.json')),
  './messages.in.json': startOr('in', () => import('./messages.in.json')),
  './script_messages.en.json': onDemand(() => import('./script_messages.en.json')),
  './script_messages.en_BD.json': onDemand(() => import('./script_messages.en_BD.json')),
  './script_messages.en_ID.json': onDemand(() => import('./script_messages.en_ID.json')),
  './script_messages.en_KV.json': onDemand(() => import('./script_messages.en_KV.json')),
  './script_messages.in.json': onDemand(() => import('./script_messages.in.json')),
};
