export { keyValueStore, type KeyValueStore } from './keyValueStore';
