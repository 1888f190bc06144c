import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * On phones no address opens a screen: links that reach the app are the root's incoming-link
 * handling alone (attribution and the sign-in callback). The web build gives its screens
 * addresses (see the web version).
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** The platform's back action on a tab other than the first leads to the first. */
export const tabBackBehavior: 'firstRoute' | 'history' = 'firstRoute';
