/*
 * Wraps React Native's Linking so that a rejected call becomes false: callers get a plain boolean
 * and need no catch of their own.
 */
import { Linking } from 'react-native';

export const urlOpener = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url).catch(() => false),
  open: async (url: string): Promise<boolean> => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  openSettings: async (): Promise<boolean> => {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
