export { RootNavigator } from './RootNavigator';
export { navigationTheme } from './navigationTheme';
export type * from './types';
