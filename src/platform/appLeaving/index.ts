export { isAppAway, subscribeAppLeaving } from './appLeaving';
