import { recordCall } from '../channel';
import { keyValueStore } from '../storage';

/** The web has no secure enclave: secrets stay in the key-value store; only keys are recorded. */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => {
    recordCall('secureStore', 'getItem', key);
    return keyValueStore.getItem(key);
  },
  setItem: (key: string, value: string): Promise<void> => {
    recordCall('secureStore', 'setItem', key);
    return keyValueStore.setItem(key, value);
  },
  removeItem: (key: string): Promise<void> => {
    recordCall('secureStore', 'removeItem', key);
    return keyValueStore.removeItem(key);
  },
};

export type SecureStore = typeof secureStore;
