export { getLaunchURL, subscribeToLinks } from './links';
