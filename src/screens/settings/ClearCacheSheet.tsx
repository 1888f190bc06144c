/*
 * Asks for confirmation before the cache is cleared, showing the total size, a breakdown in three
 * lines and a warning. It measures and clears nothing itself: sizes and the clearing flag come in
 * as props, and the two buttons only call back. The owner decides when the dialog goes away, which
 * lets it stay up with a spinner while the work runs.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { CacheSizeInfo } from '@/services/cache';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

export interface ClearCacheSheetProps {
  visible: boolean;
  /**
   * Null as long as no measurement has succeeded; the dialog can be shown in that state too.
   */
  sizes: CacheSizeInfo | null;
  /**
   * While true, both buttons are disabled, so a second tap cannot start another run, and a spinner
   * takes the place of the confirm label.
   */
  clearing: boolean;
  /**
   * Runs for the cancel button and for the modal's own close request, such as the Android back
   * button. The dark overlay is a plain view, so a tap beside the dialog does nothing.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Stands in for each size while sizes is null, so the translated sentences never receive an
 * undefined value.
 */
const NONE = '0 MB';

/**
 * The colour applies to the icon alone, and the text keeps its secondary tone: the warning line
 * passes a warning colour and gets just its icon tinted.
 */
function Line({ icon, text, color }: { icon: IconName; text: string; color?: string }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size="sm" color={color ?? Colors.textSecondary} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

export function ClearCacheSheet({ visible, sizes, clearing, onCancel, onConfirm }: ClearCacheSheetProps) {
  const { t } = useTranslation();
  // Sizes arrive already formatted and go into the translations as they are. With sizes null, the
  // optional chaining yields undefined and the fallback puts '0 MB' in the message and in the
  // three lines.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.dialog} testID="clear-cache-sheet">
          <Icon name="trash-can-outline" size="xxl" color={Colors.error} />
          <Text style={styles.title}>{t('settings.clear_cache_confirm_title')}</Text>
          <Text style={styles.message}>
            {t('settings.clear_cache_confirm_message', { size: sizes?.formattedTotal ?? NONE })}
          </Text>
          <View style={styles.breakdown}>
            <Line
              icon="folder"
              text={t('settings.clear_cache_images', { size: sizes?.formattedImageCache ?? NONE })}
            />
            <Line
              icon="clipboard"
              text={t('settings.clear_cache_storage', { size: sizes?.formattedAsyncStorage ?? NONE })}
            />
            <Line
              icon="download"
              text={t('settings.clear_cache_downloads', { size: sizes?.formattedDownloads ?? NONE })}
            />
          </View>
          <Line icon="alert-circle" color={Colors.warning} text={t('settings.clear_cache_warning')} />
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
              disabled={clearing}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{t('settings.clear_cache_cancel')}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
              disabled={clearing}
              accessibilityRole="button"
              testID="clear-cache-confirm"
            >
              {clearing ? (
                <ActivityIndicator size="small" color={Colors.textPrimary} />
              ) : (
                <Text style={styles.buttonText}>{t('settings.clear_cache_confirm')}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog centres its children, so the breakdown, the lines and the button row stretch
 * themselves to get the full width. Both buttons have flex 1 and so share that row equally.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxl,
    backgroundColor: Colors.overlay,
  },
  dialog: {
    width: '100%',
    padding: Spacing.xxl,
    gap: Spacing.md,
    alignItems: 'center',
    borderRadius: BorderRadius.xl,
    backgroundColor: Colors.surface,
  },
  title: { fontSize: FontSize.xl, fontWeight: '700', color: Colors.textPrimary },
  message: { fontSize: FontSize.sm, color: Colors.textSecondary, textAlign: 'center' },
  breakdown: { alignSelf: 'stretch', gap: Spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, alignSelf: 'stretch' },
  lineText: { flex: 1, fontSize: FontSize.sm, color: Colors.textSecondary },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: Spacing.md, marginTop: Spacing.sm },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing.md,
    borderRadius: BorderRadius.lg,
  },
  cancel: { backgroundColor: Colors.surfaceLight },
  confirm: { backgroundColor: Colors.error },
  buttonText: { fontSize: FontSize.md, fontWeight: '600', color: Colors.textPrimary },
});
