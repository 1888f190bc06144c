/*
 * Lays out one tappable settings row from the shared menu row, an icon and the label texts, with
 * danger turning both the icon and the label to the error colour.
 */
import { Icon, type IconName } from '@/components/Icon';
import { Colors } from '@/theme';

import { MenuRow } from '@/components/menu';
import { ItemTexts } from './ItemTexts';

export interface SettingsItemProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  danger?: boolean;
  subtitle?: string;
  testID?: string;
}

/**
 * The subtitle doubles as the accessibility hint, so a changing subtitle, such as a cache size, is
 * also what a screen reader gets.
 */
export function SettingsItem({ icon, label, onPress, danger = false, subtitle, testID }: SettingsItemProps) {
  return (
    <MenuRow onPress={onPress} accessibilityLabel={label} accessibilityHint={subtitle} testID={testID}>
      <Icon name={icon} size={22} color={danger ? Colors.error : Colors.textSecondary} />
      <ItemTexts label={label} subtitle={subtitle} danger={danger} />
    </MenuRow>
  );
}
