import { DarkTheme, type Theme } from '@react-navigation/native';

import { Colors } from '@/theme';

/** The app's dark look for every navigation container. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: Colors.primary,
    background: Colors.background,
    card: Colors.surface,
    text: Colors.textPrimary,
    border: Colors.border,
    notification: Colors.primary,
  },
};
