/*
 * Presents the AI consent question as a bottom sheet over a dimmed screen, with the provider's
 * name, the kinds of data sent and links to its legal pages. Allow and Decline both run through
 * one helper, which locks the buttons while the caller's promise is pending and logs a failure.
 * The sheet never hides itself: it stays until the caller changes visible. The privacy policy and
 * the terms open in a web view above the sheet, so the question is still there when the page is
 * closed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deferredComponent, deferredModule } from '@/components/deferred';
import { Text } from '@/components/Text';
import { WebViewModal } from '@/components/WebViewModal';
import { useTranslation } from '@/i18n';
import { AI_PROVIDER_INFO } from '@/services/aiConsent';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

// The player and its animation load when the sheet is first shown; the sheet does without them
// until they come, and while their file fails (only tried again: the page is not lost for it).
const ConsentAnimation = deferredComponent(
  deferredModule(() => import('./consentAnimation/ConsentAnimation'), 'the consent animation', 'decoration'),
  (file) => file.default,
  null,
);

/**
 * The caller owns visible, and both callbacks return promises so that the sheet can stay locked
 * until the answer has been dealt with.
 */
export interface AIConsentModalProps {
  visible: boolean;
  onGrant: () => Promise<void>;
  onDecline: () => Promise<void>;
  /** The first ask (the default): a tap outside the sheet does nothing. */
  isInitialModal?: boolean;
}

/**
 * Right-hand colour of the Allow button; the gradient starts from the theme's primary on the left.
 */
const ALLOW_GRADIENT_END = '#B22222';
/**
 * Translation keys for the chips, in the order of the provider's data types. The list is cut to
 * the provider's count: one type shows only the first label, and three would still show two, so a
 * new type needs a key here too. As literals, the keys keep their exact types for t.
 */
const DATA_TYPE_KEYS = ['aiConsent.dataTypes.0', 'aiConsent.dataTypes.1'] as const;

/**
 * What the web view shows. Visibility is separate from the address, so a page can be hidden
 * without losing its content.
 */
interface WebPage {
  visible: boolean;
  url: string;
  title: string;
}

/**
 * Starting state, before either link has been pressed.
 */
const CLOSED_PAGE: WebPage = { visible: false, url: '', title: '' };

/** Asks whether the AI chat may be used; the caller stores the answer and hides the sheet. */
export default function AIConsentModal({
  visible,
  onGrant,
  onDecline,
  isInitialModal = true,
}: AIConsentModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // True while an answer is pending. It disables both buttons, so a second press cannot send
  // another answer, and puts a spinner in place of the Allow label.
  const [busy, setBusy] = useState(false);
  const [page, setPage] = useState<WebPage>(CLOSED_PAGE);

  // Runs either answer in the same way. For a grant that succeeds, busy turns true, the callback
  // is awaited, and busy turns false again; when it fails, the error is logged between the last
  // two steps and the viewer may try again.
  const answer = async (callback: () => Promise<void>, failureLog: string) => {
    setBusy(true);
    try {
      await callback();
    } catch (error) {
      // The error stops here, which is why the press handlers can drop the promise without leaving
      // an unhandled rejection.
      console.error(`[AIConsent] ${failureLog}`, error);
    } finally {
      // In finally, so that a failed answer frees the buttons too; otherwise a sheet still on
      // screen would stay locked.
      setBusy(false);
    }
  };
  const handleGrant = () => void answer(onGrant, 'Error granting consent:');
  // Also the handler for a tap on the backdrop when this is not the first ask: leaving the sheet
  // that way counts as declining.
  const handleDecline = () => void answer(onDecline, 'Error declining consent:');

  // Address and title are set together with visible, so the web view never opens with the title of
  // the page shown before.
  const openPrivacyPolicy = () =>
    setPage({ visible: true, url: AI_PROVIDER_INFO.privacyPolicyUrl, title: t('aiConsent.privacyPolicy') });
  const openTerms = () =>
    setPage({ visible: true, url: AI_PROVIDER_INFO.termsUrl, title: t('aiConsent.termsOfService') });
  // Only the flag changes. The address and title stay, so the page does not go blank while the web
  // view is closing.
  const closeWebView = () => setPage((current) => ({ ...current, visible: false }));

  // The datatype chips follow the provider's list, labelled by position from the tables.
  const dataTypeKeys = DATA_TYPE_KEYS.slice(0, AI_PROVIDER_INFO.dataTypes.length);

  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet does
  // not reach the backdrop's handler. The web view sits inside this Modal because a native modal
  // covers the rest of the app, and a page opened from elsewhere in the tree could end up behind
  // it.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.dim}>
        <TouchableWithoutFeedback
          onPress={isInitialModal ? undefined : handleDecline}
          testID="consent-backdrop"
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View style={[styles.sheet, { paddingBottom: insets.bottom + Spacing.md }]} testID="consent-sheet">
          <View style={styles.grabber} />
          <View style={styles.header}>
            <View style={styles.animationBox}>
              <ConsentAnimation />
            </View>
            <Text style={styles.title}>{t('aiConsent.title')}</Text>
            <Text style={styles.subtitle}>{t('aiConsent.subtitle')}</Text>
            <Text style={styles.provider}>
              {t('aiConsent.aiProvider')}: <Text style={styles.bold}>{AI_PROVIDER_INFO.name}</Text>
            </Text>
          </View>
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
            <Text style={styles.heading}>{t('aiConsent.dataTransmitted')}</Text>
            <View style={styles.chips}>
              {dataTypeKeys.map((key) => (
                <View key={key} style={styles.chip}>
                  <View style={styles.chipDot} />
                  <Text style={styles.chipText}>{t(key)}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.usage}>{t('aiConsent.dataUsageDescription')}</Text>
            <View style={styles.links}>
              <Text
                style={styles.link}
                onPress={openPrivacyPolicy}
                accessibilityRole="link"
                testID="consent-privacy"
              >
                {t('aiConsent.privacyPolicy')}
              </Text>
              <View style={styles.linkDot} />
              <Text style={styles.link} onPress={openTerms} accessibilityRole="link" testID="consent-terms">
                {t('aiConsent.termsOfService')}
              </Text>
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.decline]}
              onPress={handleDecline}
              disabled={busy}
              accessibilityRole="button"
              testID="consent-decline"
            >
              <Text style={styles.declineText}>{t('aiConsent.decline')}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.allow]}
              onPress={handleGrant}
              disabled={busy}
              accessibilityRole="button"
              testID="consent-allow"
            >
              <LinearGradient
                colors={[Colors.primary, ALLOW_GRADIENT_END]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.gradient}
              >
                {busy ? (
                  <ActivityIndicator size="small" color="#FFFFFF" />
                ) : (
                  <Text style={styles.allowText}>{t('aiConsent.allowAIFeatures')}</Text>
                )}
              </LinearGradient>
            </Pressable>
          </View>
          <Text style={styles.note}>{t('aiConsent.changePreferenceNote')}</Text>
        </View>
        <WebViewModal visible={page.visible} url={page.url} title={page.title} onClose={closeWebView} />
      </View>
    </Modal>
  );
}

/**
 * The sheet may take 85% of the window's height, measured when the module loads: 680 of 800.
 * Within it the text scrolls in at most 320, which keeps the buttons in view on small screens.
 * Allow has twice the flex of Decline, so it gets two thirds of the width left after the gap.
 * overflow hidden on the button clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  sheet: {
    width: '100%',
    maxHeight: Dimensions.get('window').height * 0.85,
    paddingHorizontal: Spacing.xl,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: Colors.surface,
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: Spacing.md,
    backgroundColor: Colors.border,
  },
  header: { alignItems: 'center', gap: Spacing.xs },
  animationBox: { width: 100, height: 100 },
  title: { color: Colors.textPrimary, fontSize: FontSize.xxl, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: Colors.textSecondary, fontSize: FontSize.md, textAlign: 'center' },
  provider: { color: Colors.textSecondary, fontSize: FontSize.sm, marginTop: Spacing.xs },
  bold: { fontWeight: '700', color: Colors.textPrimary },
  scroll: { maxHeight: 320, marginVertical: Spacing.lg },
  heading: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '700', marginBottom: Spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.surfaceLight,
  },
  chipDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.primary },
  chipText: { color: Colors.textPrimary, fontSize: FontSize.sm },
  usage: {
    marginTop: Spacing.lg,
    color: Colors.textSecondary,
    fontSize: FontSize.sm,
    fontStyle: 'italic',
    textAlign: 'center',
  },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    marginTop: Spacing.md,
  },
  link: { color: Colors.primary, fontSize: FontSize.sm, textDecorationLine: 'underline' },
  linkDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.textTertiary },
  buttons: { flexDirection: 'row', gap: Spacing.md },
  button: { height: 56, borderRadius: BorderRadius.lg, overflow: 'hidden' },
  decline: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.surfaceLight },
  declineText: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '600' },
  allow: { flex: 2 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  allowText: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '700' },
  note: { marginTop: Spacing.md, color: Colors.textTertiary, fontSize: FontSize.xs, textAlign: 'center' },
});
