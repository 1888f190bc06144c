export { RootNavigator } from './RootNavigator';
export { linking } from './linking';
export { navigationTheme } from './navigationTheme';
export { INITIAL_TAB, TABS, type TabRecord } from './tabs';
export type * from './types';
