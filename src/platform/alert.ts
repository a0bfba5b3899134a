// Type entry for alerts; Metro picks alert.native.ts or alert.web.ts.
export { showAlert } from './alert.native';
export type { AlertButton, AlertOptions, ShowAlert } from './alert.types';
