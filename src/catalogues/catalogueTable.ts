import messagesEn from './messages.en.json';
import messagesIn from './messages.in.json';

/** A message catalogue: nested groups whose leaves are texts. */
export interface Catalogue {
  [name: string]: string | Catalogue;
}

/** A carried catalogue that no lookup reads; it loads on demand, outside the start-up bundle. */
export type CatalogueLoader = () => Promise<Catalogue>;

const onDemand =
  (load: () => Promise<{ default: unknown }>): CatalogueLoader =>
  async () =>
    (await load()).default as Catalogue;

/**
 * The catalogues that travel with the app, under their file names. The English and Indonesian catalogues are
 * ready at start; the market variants and the script catalogues are loaders.
 */
export const catalogueTable: Record<string, Catalogue | CatalogueLoader> = {
  './messages.bn.json': onDemand(() => import('./messages.bn.json')),
  './messages.en.json': messagesEn as Catalogue,
  './messages.en_BD.json': onDemand(() => import('./messages.en_BD.json')),
  './messages.en_ID.json': onDemand(() => import('./messages.en_ID.json')),
  './messages.en_KV.json': onDemand(() => import('./messages.en_KV.json')),
  './messages.in.json': messagesIn as Catalogue,
  './script_messages.en.json': onDemand(() => import('./script_messages.en.json')),
  './script_messages.en_BD.json': onDemand(() => import('./script_messages.en_BD.json')),
  './script_messages.en_ID.json': onDemand(() => import('./script_messages.en_ID.json')),
  './script_messages.en_KV.json': onDemand(() => import('./script_messages.en_KV.json')),
  './script_messages.in.json': onDemand(() => import('./script_messages.in.json')),
};
