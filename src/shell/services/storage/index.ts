export {
  AppStorage,
  IAppStorage,
  LOAD_MAP_FAILED_MESSAGE,
  type StorageErrorLogger,
} from './appStorage';
export { IKeyValuePreferences, KeyValuePreferences } from './keyValuePreferences';
export { ISecureValues, SecureValues, SECURE_STORAGE_KEYS, isSecureKey } from './secureValues';
export { ISecureStore, type KeyValueBackend, type StoredValue } from './storagePorts';
export { secureStore } from './secureStore';
export { loadStorageBackends, type StorageBackends } from './storageBackends';
