// Type entry for the push client; Metro picks push.native.ts or push.web.ts.
export { pushClient } from './push.native';
export type { PushClient } from './push.types';
