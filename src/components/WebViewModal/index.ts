export { WebViewModal, default, type WebViewModalProps } from './WebViewModal';
