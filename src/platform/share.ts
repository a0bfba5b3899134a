// Type entry for the share client; Metro picks share.native.ts or share.web.ts.
export { shareClient } from './share.native';
export type { ShareClient, ShareContent } from './share.types';
