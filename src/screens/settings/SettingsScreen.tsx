/*
 * Shows the settings list and runs what its rows start: switching AI consent, clearing the cache,
 * opening the legal pages and deleting the account. The screen owns all the state, while the
 * sheet, the toast and the web view below it just draw what they are given and call back. Cache
 * sizes are measured on mount, on opening the sheet and after a successful clear, and one value
 * feeds both the row and the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { getSetting } from '@/config/settings';
import { Icon } from '@/components/Icon';
import { WebViewModal } from '@/components/WebViewModal';
import { useScreenDuration } from '@/hooks/useScreenDuration';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alerts';
import {
  declineAIConsent,
  getAIConsentStatus,
  grantAIConsent,
  type AIConsentStatus,
} from '@/services/aiConsent';
import { clearAllCache, getCacheSizeInfo, triggerHapticFeedback, type CacheSizeInfo } from '@/services/cache';
import { Colors, FontSize, Spacing } from '@/theme';

import { MenuSection, menuRowStyles } from '@/components/menu';
import { CacheToast, type ToastKind } from './CacheToast';
import { ClearCacheSheet } from './ClearCacheSheet';
import { ItemTexts } from './ItemTexts';
import { requestAccountDeletion } from './requestAccountDeletion';
import { SettingsItem } from './SettingsItem';

/**
 * Counted from the end of a clearing run, not from its start.
 */
const TOAST_MS = 3000;
/** No table holds this text yet: every language shows the English one. */
const DELETION_FAILED = 'Your account could not be deleted. Please try again.';

/**
 * Trailing slashes are cut from the configured address first, so a value ending in '//' and the
 * path '/terms' still join with a single slash.
 */
function legalPage(path: '/privacy' | '/terms'): string {
  return `${getSetting('WEBSITE_URL').replace(/\/+$/, '')}${path}`;
}

export default function SettingsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  useScreenDuration('Settings');

  // The switch is on for 'granted' alone, so it shows off until the stored answer has been read.
  const [consent, setConsent] = useState<AIConsentStatus>('not_determined');
  // Null until the first measurement succeeds; the row and the sheet show '0 MB' for it.
  const [sizes, setSizes] = useState<CacheSizeInfo | null>(null);
  const [calculating, setCalculating] = useState(false);
  const [clearing, setClearing] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [toast, setToast] = useState<{ text: string; kind: ToastKind } | null>(null);
  // Visibility, address and title change in one update, so the web view is not shown with the
  // address of one page and the title of another.
  const [page, setPage] = useState({ shown: false, url: '', title: '' });

  // The empty dependency list keeps this function the same across renders, so the mount effect
  // that depends on it does not run again. If measuring fails, the previous sizes stay and the
  // calculating text is still taken down.
  const refreshSizes = useCallback(async () => {
    setCalculating(true);
    try {
      setSizes(await getCacheSizeInfo());
    } catch (error) {
      console.error('[SettingsScreen] Error calculating cache size:', error);
    } finally {
      setCalculating(false);
    }
  }, []);

  useEffect(() => {
    void getAIConsentStatus().then(setConsent);
    void refreshSizes();
  }, [refreshSizes]);

  // The state changes only after the service call has finished. The switch is drawn from that
  // state, so a failed call leaves it where it was.
  const handleAIConsentToggle = async (on: boolean) => {
    try {
      if (on) {
        await grantAIConsent();
        setConsent('granted');
      } else {
        await declineAIConsent();
        setConsent('declined');
      }
    } catch (error) {
      console.error('[SettingsScreen] Error changing AI consent:', error);
    }
  };

  // The sheet opens at once with the sizes already known, and the fresh ones replace them when the
  // measurement ends.
  const openSheet = () => {
    triggerHapticFeedback('light');
    setSheetShown(true);
    void refreshSizes();
  };

  const closeSheet = () => {
    triggerHapticFeedback('light');
    setSheetShown(false);
  };

  // Raises the clearing flag first to lock the sheet's buttons, then clears, sets a toast and
  // hides the sheet. The last steps stand in the finally block, so the sheet is released whether
  // the run succeeds, reports failure or throws.
  const handleClearCacheConfirm = async () => {
    triggerHapticFeedback('medium');
    setClearing(true);
    try {
      const result = await clearAllCache();
      // Failure can come back as a result or as a thrown error; both end in the same error toast,
      // and the thrown one is also logged.
      if (result.success) {
        setToast({
          text: t('settings.clear_cache_success_message', { size: result.formattedFreedSpace }),
          kind: 'success',
        });
        // Measured directly and not through refreshSizes, so the row does not switch to its
        // calculating text. The spinner stays until the new sizes are in.
        setSizes(await getCacheSizeInfo());
      } else {
        setToast({ text: t('settings.clear_cache_error_message'), kind: 'error' });
      }
    } catch (error) {
      console.error('[SettingsScreen] Error clearing cache:', error);
      setToast({ text: t('settings.clear_cache_error_message'), kind: 'error' });
    } finally {
      setClearing(false);
      // Sets the flag itself because closeSheet would add another haptic tap that no press of the
      // user caused.
      setSheetShown(false);
      // Started together with hiding the sheet, as the toast belongs to the screen behind the
      // modal and can be read only once that is gone.
      setTimeout(() => setToast(null), TOAST_MS);
    }
  };

  const openPage = (path: '/privacy' | '/terms', title: string) =>
    setPage({ shown: true, url: legalPage(path), title });

  // Reached only through the confirmation alert. The result decides between the two messages, and
  // the failure text brings its own fallback for a missing translation.
  const deleteAccount = async () => {
    if (await requestAccountDeletion()) {
      showAlert(t('settings.account_deleted_title'), t('settings.account_deleted_msg'));
    } else {
      showAlert(t('common.error'), t('settings.delete_account_failed', DELETION_FAILED));
    }
  };

  // Nothing is deleted by tapping the row. The cancel button has no handler and just dismisses the
  // alert, while the destructive one starts the deletion.
  const handleDeleteAccount = () =>
    showAlert(t('settings.delete_account_confirm_title'), t('settings.delete_account_confirm_msg'), [
      { text: t('settings.sign_out_cancel'), style: 'cancel' },
      { text: t('settings.delete'), style: 'destructive', onPress: () => void deleteAccount() },
    ]);

  // The safe area insets are added to the header's top and the list's bottom padding, so the title
  // clears the status bar and the last row can scroll free of the bottom edge. The toast comes
  // last in the screen view and so is drawn over the list.
  return (
    <View style={styles.screen} testID="screen-settings">
      <View style={[styles.header, { paddingTop: insets.top + Spacing.md }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('common.go_back')}
        >
          <Icon name="chevron-left" size="lg" />
        </Pressable>
        <Text style={styles.title}>{t('settings.title')}</Text>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + Spacing.xxxxl }}>
        <MenuSection style={styles.section} title={t('settings.general')}>
          <View style={menuRowStyles.row}>
            <Icon name="message-circle" size={22} color={Colors.textSecondary} />
            <ItemTexts label={t('aiConsent.settingsTitle')} subtitle={t('aiConsent.settingsDescription')} />
            <Switch
              value={consent === 'granted'}
              onValueChange={(on) => void handleAIConsentToggle(on)}
              trackColor={{ true: Colors.primary, false: Colors.surfaceLight }}
              accessibilityLabel={t('aiConsent.settingsTitle')}
              testID="settings-ai-switch"
            />
          </View>
          <SettingsItem
            icon="trash-can-outline"
            label={t('settings.clear_cache')}
            subtitle={calculating ? t('settings.calculating') : (sizes?.formattedTotal ?? '0 MB')}
            onPress={openSheet}
            testID="settings-cache-row"
          />
        </MenuSection>
        <MenuSection style={styles.section} title={t('settings.legal')}>
          <SettingsItem
            icon="shield-check-outline"
            label={t('settings.privacy_policy')}
            onPress={() => openPage('/privacy', t('settings.privacy_policy'))}
          />
          <SettingsItem
            icon="file-document-outline"
            label={t('settings.terms_of_use')}
            onPress={() => openPage('/terms', t('settings.terms_of_use'))}
          />
        </MenuSection>
        <MenuSection style={styles.section} title={t('settings.account')}>
          <SettingsItem
            icon="delete-outline"
            label={t('settings.delete_account')}
            subtitle={t('settings.delete_account_desc')}
            danger
            onPress={handleDeleteAccount}
          />
        </MenuSection>
      </ScrollView>
      <WebViewModal
        visible={page.shown}
        url={page.url}
        title={page.title}
        onClose={() => setPage({ shown: false, url: '', title: '' })}
      />
      <ClearCacheSheet
        visible={sheetShown}
        sizes={sizes}
        clearing={clearing}
        onCancel={closeSheet}
        onConfirm={() => void handleClearCacheConfirm()}
      />
      {toast ? <CacheToast text={toast.text} kind={toast.kind} /> : null}
    </View>
  );
}

/**
 * The screen view fills the whole space and is the box that the absolutely placed toast is
 * measured against.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.md,
  },
  title: { fontSize: FontSize.xl, fontWeight: '700', color: Colors.textPrimary },
  section: { marginTop: Spacing.xl },
});
