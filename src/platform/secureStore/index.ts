export { secureStore, type SecureStore } from './secureStore';
