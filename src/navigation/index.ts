export { RootNavigator } from './RootNavigator';
export { navigationTheme } from './navigationTheme';
export { INITIAL_TAB, TABS, type TabRecord } from './tabs';
export type * from './types';
