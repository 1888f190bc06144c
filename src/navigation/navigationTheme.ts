import { DarkTheme, type Theme } from '@react-navigation/native';

export const navigationColors = {
  primary: '#E50914',
  background: '#0A0A0F',
  surface: '#141420',
  textPrimary: '#FFFFFF',
  border: '#2A2A3A',
  tabBarBackground: '#0D0D14',
  tabActive: '#E50914',
  tabInactive: '#606070',
};

/** The app's dark look for every navigation container. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: navigationColors.primary,
    background: navigationColors.background,
    card: navigationColors.surface,
    text: navigationColors.textPrimary,
    border: navigationColors.border,
    notification: navigationColors.primary,
  },
};
