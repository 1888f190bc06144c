/*
 * Plays the one episode carried in the route params, full screen, under a translucent title bar.
 * The record is first mapped to the reel shape, then handed to ReelItem, and the same mapped
 * object supplies the title. No state is kept here; leaving is a plain goBack.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { ReelItem, WINDOW_HEIGHT } from '@/components/reel';
import type { ReelEpisode } from '@/store/mainStore';
import { Colors, FontSize } from '@/theme';

import { reelEpisodeOf } from './reelEpisodeOf';

/**
 * Shared by the back button and the empty view at the other end of the bar. Equal widths on both
 * sides keep the title centred.
 */
const BACK_BUTTON_SIZE = 44;

/** One liked or saved episode in the full-screen reel player, always active. */
export default function ReelPlayerScreen({ route, navigation }: RootStackScreenProps<'ReelPlayer'>) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // The record names its video videoUrl while the reel shape uses video_url, so it must be mapped
  // before ReelItem gets it.
  const episode: ReelEpisode = reelEpisodeOf(route.params.episode);

  return (
    <View style={styles.screen} testID="screen-reel-player">
      <StatusBar style="light" />
      <ReelItem episode={episode} isActive index={0} />
      <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
        <Pressable
          style={styles.side}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('common.go_back')}
          testID="reel-player-back"
        >
          <Icon name="chevron-left" size={28} color={Colors.textPrimary} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {episode.seriesTitle}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it lies over the video and takes no height from it.
 */
const styles = StyleSheet.create({
  screen: { height: WINDOW_HEIGHT, backgroundColor: '#000000' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  side: { width: BACK_BUTTON_SIZE, height: BACK_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.textPrimary,
    fontSize: FontSize.lg,
    fontWeight: '600',
  },
});
