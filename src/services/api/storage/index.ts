// The client library's storage calls are the platform's key-value storage.
export { load, loadString, remove, save, saveString, storage, type KeyValueStorage } from '@/platform/storage';
