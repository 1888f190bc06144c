/*
 * Shows the viewer's content counts, preferences and support entries as menu rows, and carries out
 * the actions that leave the app: notification permission, support mail and store rating. The
 * counts come live from the main store, which the mount effect asks to refresh, while the
 * permission is local state read once on mount and again after a request. Each asynchronous
 * handler catches its own failures, because the rows start it with void and nobody awaits the
 * result.
 */
import { useNavigation } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { getSetting } from '@/config/settings';
import { useScreenDuration } from '@/hooks/useScreenDuration';
import i18n, { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { reportedSystemVersion } from '@/platform/device';
import { oneSignalSdk } from '@/platform/onesignal';
import { storeReview } from '@/platform/storeReview';
import { urlOpener } from '@/platform/urlOpener';
import { hasNotificationPermission } from '@/services/push';
import { useMainStore } from '@/store/mainStore';
import { Colors, FontSize, Spacing } from '@/theme';

import { MenuItem } from './MenuItem';
import { MenuSection } from '@/components/menu';
import { supportMailAddress } from './supportMail';

const ANDROID_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.velmorine';

export default function ProfileScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  useScreenDuration('Profile');

  // These selectors pick out an id and three lengths, so a store change that leaves those values
  // equal does not re-render the screen through them.
  const userId = useMainStore((state) => state.user.id);
  const likedCount = useMainStore((state) => state.likedEpisodes.length);
  const savedCount = useMainStore((state) => state.savedEpisodes.length);
  const historyCount = useMainStore((state) => state.watchHistory.length);
  // Null means not read yet, which differs from false, a known refusal. The row shows dots for
  // null.
  const [permission, setPermission] = useState<boolean | null>(null);
  const [checking, setChecking] = useState(false);
  const version = Constants.expoConfig?.version ?? '';
  const mailbox = getSetting('SUPPORT_EMAIL');

  // Runs once on mount. The three store calls are started without waiting, so the menu appears at
  // once with the counts already held and updates as the store changes. The permission is read
  // synchronously; if that read throws, it counts as not granted and finally still clears the
  // checking flag.
  useEffect(() => {
    const store = useMainStore.getState();
    void store.fetchLikedEpisodes();
    void store.fetchSavedEpisodes();
    void store.loadUserSession();
    setChecking(true);
    try {
      setPermission(hasNotificationPermission());
    } catch (error) {
      console.error('Error checking notification permission:', error);
      setPermission(false);
    } finally {
      setChecking(false);
    }
  }, []);

  // Both false and null lead to the permission request; only a known grant takes the settings
  // route.
  const handleToggleNotifications = async () => {
    // An app cannot withdraw its own notification permission, so a granted one can only be changed
    // in the system settings, which the alert offers to open.
    if (permission === true) {
      showAlert(t('profile.notifications'), t('profile.notifications_disable_message'), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('profile.open_settings'),
          onPress: () =>
            void (Platform.OS === 'ios' ? urlOpener.open('app-settings:') : urlOpener.openSettings()),
        },
      ]);
      // Without this return the permission request would follow right behind the alert.
      return;
    }
    try {
      // Asked of the SDK itself: its failure must reach the error road below, not read as a refusal.
      const granted = await oneSignalSdk.requestPermission(false);
      // Stored before any alert, so the row's text follows the answer without the screen being
      // mounted again.
      setPermission(granted);
      if (!granted) showAlert(t('common.error'), t('profile.notifications_permission_denied'));
    } catch (error) {
      console.error('Error enabling notifications:', error);
      showAlert(t('common.error'), t('profile.notifications_error'));
    }
  };

  // Builds the mail address first, then tries the mail app. If none can open it, an alert shows
  // the mailbox and offers to copy it; if opening throws, the error text with the mailbox appears
  // instead.
  const handleSupport = async () => {
    console.log('[ProfileScreen] Current i18n language:', i18n.language);
    console.log('[ProfileScreen] Selected language from store:', useMainStore.getState().selectedLanguage);
    const greeting = t('profile.support_email_greeting');
    console.log('[ProfileScreen] Translation for', 'profile.support_email_greeting', ':', greeting);
    // The fallbacks use ||, so empty strings are replaced as well as missing values: a version of
    // '' is written into the mail as 1.0.0.
    const address = supportMailAddress(
      mailbox,
      {
        userId: userId || 'Unknown',
        osName: Platform.OS === 'ios' ? 'iOS' : 'Android',
        osVersion: reportedSystemVersion() || 'Unknown',
        appVersion: version || '1.0.0',
      },
      t,
    );
    // Shared by the refused copy and the catch below, so both end with the address on screen.
    const showSupportError = () =>
      showAlert(
        t('common.error'),
        t('profile.support_error', `Unable to open email client. Please contact us at ${mailbox}`),
      );
    try {
      if (await urlOpener.canOpen(address)) {
        await urlOpener.open(address);
        // The mail app has taken over, so the copy alert below must not appear.
        return;
      }
      showAlert(t('profile.support'), `${t('profile.support_message')}\n\nEmail: ${mailbox}`, [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('profile.copy_email'),
          onPress: () =>
            void clipboard.setText(mailbox).then((copied) => {
              // A refused copy leaves the viewer the address in the error text.
              if (copied) showAlert(t('common.copied'), 'Email address copied to clipboard');
              else showSupportError();
            }),
        },
      ]);
    } catch (error) {
      console.error('[ProfileScreen] Error opening mailto URL:', error);
      showSupportError();
    }
  };

  // Prefers the in-app review prompt and turns to the store page only when that prompt is
  // unavailable. A failure is logged without an alert.
  const handleRateUs = async () => {
    try {
      if (await storeReview.isAvailable()) {
        await storeReview.requestReview();
        return;
      }
      // On iOS the address comes from storeReview and may be empty, in which case the tap ends
      // without opening anything.
      const page = Platform.OS === 'ios' ? storeReview.storeUrl() : ANDROID_STORE_PAGE;
      if (page && (await urlOpener.canOpen(page))) await urlOpener.open(page);
    } catch (error) {
      console.error('[ProfileScreen] Error requesting app review:', error);
    }
  };

  // The order of the tests matters: a pending or unread permission must give dots before the true
  // or false choice is made, or null would read as disabled.
  const notificationText =
    checking || permission === null ? '...' : permission ? t('profile.enabled') : t('profile.disabled');

  return (
    <View style={styles.screen} testID="screen-profile">
      <ScrollView
        contentContainerStyle={{ paddingTop: insets.top + Spacing.lg, paddingBottom: Spacing.xxxxl }}
      >
        <MenuSection style={styles.section} title={t('profile.my_content')}>
          <MenuItem
            icon="heart"
            label={t('profile.favorites')}
            rightText={String(likedCount)}
            iconColor={Colors.textPrimary}
            onPress={() => navigation.navigate('Favorites')}
          />
          <MenuItem
            icon="history"
            label={t('profile.watch_history')}
            rightText={String(historyCount)}
            iconColor={Colors.textPrimary}
            onPress={() => navigation.navigate('WatchHistory')}
          />
          <MenuItem
            icon="bookmark"
            label={t('library.title', 'Library')}
            rightText={String(savedCount)}
            iconColor={Colors.textPrimary}
            onPress={() => navigation.navigate('Library')}
          />
        </MenuSection>
        <MenuSection style={styles.section} title={t('profile.preferences')}>
          <MenuItem
            icon="translate"
            label={t('profile.language')}
            iconColor={Colors.textPrimary}
            onPress={() => navigation.navigate('LanguageSelection')}
          />
          <MenuItem
            icon="bell-outline"
            label={t('profile.notifications')}
            rightText={notificationText}
            iconColor={Colors.textPrimary}
            onPress={() => void handleToggleNotifications()}
          />
        </MenuSection>
        <MenuSection style={styles.section} title={t('profile.support')}>
          <MenuItem
            icon="help-circle-outline"
            label={t('profile.help_support')}
            iconColor={Colors.textPrimary}
            onPress={() => void handleSupport()}
          />
          <MenuItem
            icon="star"
            label={t('profile.rate_us')}
            iconColor={Colors.accent}
            onPress={() => void handleRateUs()}
          />
          <MenuItem
            icon="cog-outline"
            label={t('profile.settings')}
            iconColor={Colors.textPrimary}
            onPress={() => navigation.navigate('Settings')}
          />
        </MenuSection>
        <Text style={styles.version}>{t('common.version', { version })}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  section: { marginBottom: Spacing.xl },
  version: { textAlign: 'center', fontSize: FontSize.sm, color: Colors.textTertiary },
});
