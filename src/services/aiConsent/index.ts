export * from './aiConsentService';
export { AIConsentService as default } from './aiConsentService';
