export { useConfigStorage, type ConfigStorageState } from './configStorage';
export { checkedJSONStorage, isRecord, persistGuard } from './persistGuard';
