// Type entry for the opener; Metro picks opener.native.ts or opener.web.ts.
export { opener } from './opener.native';
export type { Opener } from './opener.types';
