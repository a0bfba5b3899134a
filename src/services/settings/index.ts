export { useConfigStorage, type ConfigStorageState } from './configStorage';
export { isRecord, persistGuard } from './persistGuard';
