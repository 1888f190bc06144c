/*
 * Renders the bottom bar of a chat and decides which of its controls can be used. The draft text
 * belongs to the parent: typing goes out through onChangeText and comes back as text, and onSend
 * carries no argument. Consent and the replying flag together lock or unlock the input, gift and
 * send controls, while a declined consent also brings up a banner with a way to enable it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/Text/TextInput';
import { useLayoutRTL, useTranslation } from '@/i18n';
import type { AIConsentStatus } from '@/services/aiConsent';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

/**
 * Enforced by the input's maxLength, so typing and pasting stop at 500; text set by the parent is
 * not cut here.
 */
export const MAX_MESSAGE_LENGTH = 500;

interface ChatInputBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Only 'granted' unlocks the bar and only 'declined' shows the banner. With any other value the
   * bar is locked, has no banner and shows the usual placeholder.
   */
  consent: AIConsentStatus;
  /**
   * While true, the input, gift and send controls are all disabled, even with consent granted.
   */
  replying: boolean;
  bottomInset: number;
  onSend: () => void;
  onOpenGifts: () => void;
  onEnableConsent: () => void;
}

/** The declined banner, the message input, the gift button and the send button. */
export function ChatInputBar(props: ChatInputBarProps) {
  const { text, onChangeText, consent, replying, bottomInset, onSend, onOpenGifts, onEnableConsent } = props;
  const { t } = useTranslation();
  const rtl = useLayoutRTL();
  const granted = consent === 'granted';
  const declined = consent === 'declined';
  // Trimming is used only for this test: a draft of spaces or line breaks counts as empty and
  // cannot be sent, but the text itself is left as typed.
  const empty = text.trim().length === 0;
  // One condition gates all three controls. Sending also needs a draft that is not empty, whereas
  // a gift can be chosen without any text.
  const canType = granted && !replying;

  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]}>
      {declined && (
        <View style={styles.banner} testID="consent-declined-banner">
          <Icon name="lock" size={16} color={Colors.textSecondary} />
          <Text style={styles.bannerText}>{t('aiConsent.featuresDisabled')}</Text>
          <Pressable onPress={onEnableConsent} accessibilityRole="link" testID="consent-enable">
            <Text style={styles.enable}>{t('aiConsent.enable')}</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          editable={canType}
          placeholder={declined ? t('aiConsent.chatDisabled') : t('chat.typeMessage')}
          placeholderTextColor={Colors.textTertiary}
          testID="chat-input"
        />
        <Pressable
          style={[styles.button, styles.gift]}
          onPress={onOpenGifts}
          disabled={!canType}
          accessibilityRole="button"
          accessibilityLabel={t('chat.sendTip')}
          accessibilityState={{ disabled: !canType }}
          testID="chat-gift"
        >
          <Icon name="gift" size={20} color={canType ? Colors.accent : Colors.textDisabled} />
        </Pressable>
        <Pressable
          style={[styles.button, { backgroundColor: empty ? Colors.surfaceLight : Colors.primary }]}
          onPress={onSend}
          disabled={empty || !canType}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: empty || !canType }}
          testID="chat-send"
        >
          <Icon
            name="mouse-pointer-2"
            size={20}
            color={Colors.textPrimary}
            style={rtl ? styles.sendGlyphRTL : styles.sendGlyph}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row aligns to its end so that the buttons stay at the bottom while the input grows from 44,
 * the buttons' height, to 120. In sendGlyphRTL the mirror is listed before the rotation and so
 * acts on the glyph already turned, flipping it left to right; swapped, the two would flip it top
 * to bottom.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.sm,
    gap: Spacing.sm,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  banner: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  bannerText: { flex: 1, color: Colors.textSecondary, fontSize: FontSize.sm },
  enable: { color: Colors.primary, fontSize: FontSize.sm, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing.sm },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 44,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.xl,
    backgroundColor: Colors.surface,
    color: Colors.textPrimary,
    fontSize: FontSize.md,
  },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  gift: { backgroundColor: Colors.surface },
  sendGlyph: { transform: [{ rotate: '90deg' }] },
  // Sending points along the reading direction.
  sendGlyphRTL: { transform: [{ scaleX: -1 }, { rotate: '90deg' }] },
});
