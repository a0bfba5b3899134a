import messagesEn from './messages.en.json';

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

/**
 * The catalogues that travel with the app, under their file names. The English catalogue, the start-up
 * language's, is ready at start; the others are loaders, so the first download carries one catalogue (the
 * translator reads the Indonesian one when it switches to "in").
 */
export const catalogueTable: Record<string, Catalogue | CatalogueLoader> = {
  './messages.bn.json': onDemand(() => import('./messages.bn.json')),
  './messages.en.json': messagesEn as Catalogue,
  './messages.en_BD.json': onDemand(() => import('./messages.en_BD.json')),
  './messages.en_ID.json': onDemand(() => import('./messages.en_ID.json')),
  './messages.en_KV.json': onDemand(() => import('./messages.en_KV.json')),
  './messages.in.json': onDemand(() => import('./messages.in.json')),
  './script_messages.en.json': onDemand(() => import('./script_messages.en.json')),
  './script_messages.en_BD.json': onDemand(() => import('./script_messages.en_BD.json')),
  './script_messages.en_ID.json': onDemand(() => import('./script_messages.en_ID.json')),
  './script_messages.en_KV.json': onDemand(() => import('./script_messages.en_KV.json')),
  './script_messages.in.json': onDemand(() => import('./script_messages.in.json')),
};
