// Type entry for the update client; Metro picks updates.native.ts or updates.web.ts.
export { updateClient } from './updates.native';
export type { UpdateClient } from './updates.types';
