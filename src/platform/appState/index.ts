export { currentAppState, subscribeAppState, type AppStateStatus } from './appState';
