/*
 * Shows one series as a poster card in a modal over a dark backdrop, with a button to start
 * watching and one to close. It holds no state: visibility and the series come from the caller,
 * and presses only call back, so the card stays up until the caller changes visible or series. The
 * poster and the shade fill the card as bottom layers, with the text and buttons drawn over them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import logo from '@/assets/logo.png';
import { Icon } from '@/components/Icon';
import { SafeImage } from '@/components/SafeImage';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { Series } from '@/services/supabase';
import { BorderRadius, Colors, FontSize, Shadows, Spacing } from '@/theme';
import { getOptimizedImageUrl } from '@/utils';

export interface RecommendationModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called alone when the start button is pressed. onClose isn't called along with it, so the
   * caller's handler has to hide the card itself if it should go.
   */
  onStartWatching: () => void;
  series: Series | null | undefined;
}

/**
 * The as const keeps 'webp' as a literal type instead of widening it to string. The same object
 * serves each render.
 */
const POSTER = { width: 600, format: 'webp', quality: 85 } as const;
/**
 * Measured once at module load; the card keeps this size if the window changes later.
 */
const WINDOW = Dimensions.get('window');
const CARD_WIDTH = WINDOW.width * 0.85;
/**
 * Width to height is 0.7 unless that would take more than three quarters of the window's height.
 * On a 400 by 800 window the card is 340 wide and about 486 high, under the cap of 600; on 800 by
 * 400 the cap wins and the height is 300.
 */
const CARD_HEIGHT = Math.min(CARD_WIDTH / 0.7, WINDOW.height * 0.75);
/**
 * Runs from top to bottom in evenly spaced stops, nearly clear over the upper poster and almost
 * opaque at the foot, where the light text needs a dark ground.
 */
const SHADE = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.3)', 'rgba(26,26,26,0.95)'] as const;
const BUTTON_GRADIENT = [Colors.primary, '#B22222'] as const;

/** The once-a-run pop-up card that offers one series. */
export function RecommendationModal({ visible, onClose, onStartWatching, series }: RecommendationModalProps) {
  const { t } = useTranslation();
  // Without a series nothing is mounted, even when visible is true. The translation hook stands
  // above this return so that it runs on every render.
  if (!series) return null;
  // The empty onRequestClose means Android's back button leaves the card open. The card is itself
  // a Pressable with an empty handler: it takes presses on the poster or text, which would
  // otherwise reach the backdrop and close the card. The close button comes last, so it is drawn
  // above the other layers.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="recommendation-backdrop">
        <Pressable style={styles.card} onPress={() => {}} testID="recommendation-sheet">
          <SafeImage
            source={{ uri: getOptimizedImageUrl(series.poster_vertical, 'images', POSTER) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
          <View style={styles.foot}>
            <View style={styles.badge}>
              <Image source={logo} style={styles.logo} resizeMode="contain" />
              <Text style={styles.badgeText}>Velmorine Exclusive</Text>
            </View>
            <Text style={styles.title} numberOfLines={2}>
              {series.title.toUpperCase()}
            </Text>
            <Text style={styles.headline}>{t('explore.recommendation_title')}</Text>
            <Text style={styles.subtitle}>{t('explore.recommendation_subtitle')}</Text>
            <Pressable
              onPress={onStartWatching}
              accessibilityRole="button"
              testID="recommendation-start"
              style={styles.startOuter}
            >
              <LinearGradient
                colors={BUTTON_GRADIENT}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.start}
              >
                <Icon name="play" size={18} color="#FFFFFF" />
                <Text style={styles.startText}>{t('explore.start_watching')}</Text>
              </LinearGradient>
            </Pressable>
          </View>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            testID="recommendation-close"
          >
            <Icon name="close" size={18} color={Colors.textPrimary} />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The foot is the card's one child in normal flow, so justifyContent 'flex-end' moves it to the
 * bottom. The card's overflow 'hidden' cuts the poster and shade to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: BorderRadius.xl,
    overflow: 'hidden',
    backgroundColor: Colors.surface,
    justifyContent: 'flex-end',
    ...Shadows.xl,
  },
  foot: { alignItems: 'center', padding: Spacing.xl, gap: Spacing.sm },
  badge: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  logo: { width: 24, height: 24 },
  badgeText: { color: Colors.accent, fontSize: FontSize.xs, fontWeight: '700' },
  title: { color: Colors.textPrimary, fontSize: FontSize.xl, fontWeight: '800', textAlign: 'center' },
  headline: { color: Colors.textPrimary, fontSize: FontSize.lg, fontWeight: '700' },
  subtitle: { color: Colors.textSecondary, fontSize: FontSize.sm, textAlign: 'center' },
  startOuter: { width: '80%', marginTop: Spacing.sm },
  start: {
    height: 56,
    borderRadius: BorderRadius.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
  },
  startText: { color: '#FFFFFF', fontSize: FontSize.md, fontWeight: '700' },
  close: {
    position: 'absolute',
    top: Spacing.md,
    right: Spacing.md,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
