export {
  AppStorage,
  IAppStorage,
  LOAD_MAP_FAILED_MESSAGE,
  type StorageErrorLogger,
} from '@/core/storage/appStorage';
export { IKeyValuePreferences, KeyValuePreferences } from '@/core/storage/keyValuePreferences';
export {
  ISecureValues,
  SecureValues,
  SECURE_STORAGE_KEYS,
  isSecureKey,
} from '@/core/storage/secureValues';
export { ISecureStore, type KeyValueBackend, type StoredValue } from '@/core/storage/storagePorts';
export { secureStore } from '@/core/storage/secureStore';
export { loadStorageBackends, type StorageBackends } from '@/core/storage/storageBackends';
