export { subscribeAppLeaving } from './appLeaving';
