export { urlOpener } from './urlOpener';
