export { useConfigStorage, type ConfigStorageState } from './configStorage';
export { checkedJSONStorage, persistGuard } from './persistGuard';
