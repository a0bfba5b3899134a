// The web views' address rules live with the request core, where the detail screens' web views reach them too.
export { credentialHeaderFor, loadableAddress } from '@/services/http/webviewAddress';
