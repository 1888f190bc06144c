/*
 * Describes the bottom tabs as data. Names are typed against the tab param list, so a tab with an
 * undeclared route fails to compile.
 */
import type { IconName } from '@/components/Icon';
import type { TranslationKey } from '@/i18n';

import type { TabRouteName } from './types';

export interface TabRecord {
  name: TabRouteName;
  icon: IconName;
  iconOutline: IconName;
  /**
   * A translation key, not display text.
   */
  labelKey: TranslationKey;
}

/** The tab bar's tabs, in order; `Explore` is shown first. */
export const TABS: readonly TabRecord[] = [
  { name: 'Home', icon: 'home', iconOutline: 'home-outline', labelKey: 'tabs.home' },
  { name: 'Explore', icon: 'compass', iconOutline: 'compass-outline', labelKey: 'tabs.explore' },
  { name: 'Chat', icon: 'message-circle', iconOutline: 'message-circle', labelKey: 'tabs.chat' },
  { name: 'Profile', icon: 'account', iconOutline: 'account-outline', labelKey: 'tabs.profile' },
];

/**
 * Independent of the order in `TABS`, where Home comes first.
 */
export const INITIAL_TAB: TabRouteName = 'Explore';
