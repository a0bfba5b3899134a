// Type entry for the tab storage; Metro picks tabStorage.native.ts or tabStorage.web.ts.
export { tabStorage } from './tabStorage.native';
export type { TabStorage } from './tabStorage.types';
