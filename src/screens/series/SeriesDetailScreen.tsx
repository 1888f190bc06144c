/*
 * Plays a series full screen and lays the header, action column, title block and three sheets over
 * the video. The route gives the series id, the main store gives the series with its liked, saved
 * and mute state, and the chat store gives the characters. The playing episode is local state: an
 * effect sets it to the first episode, and the episodes sheet replaces it. Both ways also record
 * the episode in the watch history. Until series and episode are both known, a waiting view is
 * drawn instead.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { VideoPlayer } from '@/components/player';
import { useScreenDuration } from '@/hooks/useScreenDuration';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import type { SeriesEpisode } from '@/services/supabase';
import { useChatStore } from '@/store/chatStore';
import { useMainStore } from '@/store/mainStore';
import { Colors, FontSize, Spacing } from '@/theme';

import { CharacterSheet } from './components/CharacterSheet';
import { EpisodesSheet } from './components/EpisodesSheet';
import { SeriesActions } from './components/SeriesActions';
import { SuggestionsSheet } from './components/SuggestionsSheet';
import { seriesSuggestions } from './seriesContent';
import { shareEpisode } from './shareEpisode';
import { useSlideSheet } from './useSlideSheet';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SeriesDetail'>;

/**
 * Three colours matched one to one with the three stops below; the two arrays must keep the same
 * length.
 */
const FOOT_GRADIENT = ['transparent', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.8)'] as const;
const FOOT_STOPS = [0, 0.4, 1] as const;
/**
 * Widens the touch area by 10 on each side, so the 40 by 40 back button reacts over 60 by 60.
 */
const WIDE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Carries the same testID as the loaded screen, so a test that looks for the screen finds it in
 * either state.
 */
function WaitingState() {
  const { t } = useTranslation();
  return (
    <View style={[styles.screen, styles.center]} testID="screen-series-detail">
      <Icon name="alert-circle" size={48} color={Colors.textTertiary} />
      <Text style={styles.waiting}>{t('series.loading')}</Text>
    </View>
  );
}

/** One series played episode by episode, with its actions and its three sheets. */
export default function SeriesDetailScreen(): React.JSX.Element {
  const { seriesId } = useRoute<RouteProp<RootStackParamList, 'SeriesDetail'>>().params;
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  useScreenDuration('SeriesDetail', { sendOnBlur: true });

  // Taken without a selector, so any change in the main store re-renders this screen. That is what
  // keeps isLiked, isSaved and the mute flag current, since they are read again during each
  // render.
  const store = useMainStore();
  const series = store.getSeriesById(seriesId);
  const allCharacters = useChatStore((state) => state.characters);
  const startConversation = useChatStore((state) => state.startConversation);

  // Stays undefined until the series has a first episode; the effect below fills it in.
  const [current, setCurrent] = useState<SeriesEpisode | undefined>(undefined);
  // Passed to the player as isActive, so the video is marked inactive while another screen covers
  // this one.
  const [focused, setFocused] = useState(true);
  const [characterSheetShown, setCharacterSheetShown] = useState(false);
  const episodesSheet = useSlideSheet(250, 200);
  // The header's back button opens this sheet instead of leaving. Closing the sheet goes back, and
  // picking a series replaces this screen, so the series just left does not remain in the back
  // stack.
  const suggestionsSheet = useSlideSheet(300, 300);

  // The empty useCallback keeps the function identical between renders; a new function each time
  // would make the focus effect clean up and run again on every render.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const firstEpisode = series?.episodes[0];
  // The series may arrive after the first render, so this waits for its first episode. Once an
  // episode is set, the guard ends every later run, so a refreshed series neither resets the
  // viewer's choice nor adds a second history entry. A series with an empty episode list stays in
  // the waiting view.
  useEffect(() => {
    if (current || !firstEpisode) return;
    setCurrent(firstEpisode);
    // Uses getState because only the action is needed here; the store object need not become a
    // dependency of the effect.
    useMainStore.getState().addToWatchHistory(seriesId, firstEpisode.id, false);
  }, [current, firstEpisode, seriesId]);

  // Filters the characters of every series down to this one, and does so again only when the list
  // or the id changes.
  const characters = useMemo(
    () => allCharacters.filter((character) => character.seriesId === seriesId),
    [allCharacters, seriesId],
  );
  const suggestions = useMemo(() => seriesSuggestions(store.series, seriesId), [store.series, seriesId]);

  // Switches the player, records the episode in the history and then closes the sheet. The effect
  // above does not record it a second time, because current is already set.
  const chooseEpisode = useCallback(
    (episode: SeriesEpisode) => {
      setCurrent(episode);
      useMainStore.getState().addToWatchHistory(seriesId, episode.id, false);
      episodesSheet.close();
    },
    [episodesSheet, seriesId],
  );

  // The sheet closes first, so it is gone while the conversation is being started. Navigation
  // waits for startConversation, so the chat screen opens only after that promise has resolved; a
  // rejection skips the navigation.
  const pickCharacter = useCallback(
    async (characterId: string) => {
      setCharacterSheetShown(false);
      await startConversation(characterId);
      navigation.navigate('CharacterChat', { characterId });
    },
    [navigation, startConversation],
  );

  // Must stay below all the hooks: React needs the same hooks in the same order on every render,
  // and this return would skip those placed after it. It also lets the code below use series and
  // current without null checks.
  if (!series || !current) return <WaitingState />;

  const liked = store.isLiked(current.id);
  const saved = store.isSaved(current.id);
  const muted = store.isPlayerMuted;

  // The player fills the screen and the controls lie in a layer above it. That layer is box-none,
  // so touches between the controls fall through to the player. The sheets come last and are
  // therefore drawn on top.
  return (
    <View style={styles.screen} testID="screen-series-detail">
      <StatusBar style="light" />
      <VideoPlayer
        uri={current.video_url}
        autoPlay
        isActive={focused}
        loop
        episodeId={current.id}
        episodeTitle={current.title}
        seriesTitle={series.title}
        style={StyleSheet.absoluteFill}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.header, { paddingTop: insets.top }]} pointerEvents="box-none">
          <Pressable
            onPress={suggestionsSheet.open}
            style={styles.back}
            hitSlop={WIDE_TOUCH}
            accessibilityRole="button"
            accessibilityLabel={t('common.go_back')}
            testID="series-back"
          >
            <Icon name="chevron-left" size={24} color={Colors.textPrimary} />
          </Pressable>
          <Pressable
            onPress={store.toggleMute}
            style={styles.mute}
            accessibilityRole="button"
            accessibilityLabel={muted ? 'Activar sonido' : 'Silenciar'}
            accessibilityHint={muted ? 'Toca para activar el sonido' : 'Toca para silenciar'}
            testID="series-mute"
          >
            <Icon name={muted ? 'volume-off' : 'volume-high'} size={22} color={Colors.textPrimary} />
          </Pressable>
        </View>
        <SeriesActions
          liked={liked}
          saved={saved}
          onLike={() => void store.toggleLikeEpisode(current.id)}
          onSave={() => void store.toggleSaveEpisode(current.id)}
          onShare={() => void shareEpisode(series.title, current)}
          onChat={() => setCharacterSheetShown(true)}
        />
        <LinearGradient
          colors={FOOT_GRADIENT}
          locations={FOOT_STOPS}
          style={styles.foot}
          pointerEvents="box-none"
        >
          <View style={styles.texts}>
            <Text style={styles.seriesTitle} numberOfLines={2}>
              {series.title}
            </Text>
            <Text style={styles.episodeLine} numberOfLines={1} testID="series-episode-line">
              {`Ep ${current.sequence_number} • ${current.title}`}
            </Text>
          </View>
          <Pressable
            onPress={episodesSheet.open}
            style={styles.episodesButton}
            hitSlop={WIDE_TOUCH}
            accessibilityRole="button"
            accessibilityLabel={t('series.episodes_count', { count: series.episodes.length })}
            testID="series-episodes-button"
          >
            <Icon name="format-list-bulleted" size={18} color={Colors.textPrimary} />
            <Text style={styles.episodesText}>
              {t('series.episodes_count', { count: series.episodes.length })}
            </Text>
          </Pressable>
        </LinearGradient>
      </View>
      <EpisodesSheet
        visible={episodesSheet.shown}
        offset={episodesSheet.offset}
        seriesTitle={series.title}
        episodes={series.episodes}
        currentEpisodeId={current.id}
        onEpisodeChosen={chooseEpisode}
        onClose={() => episodesSheet.close()}
      />
      <CharacterSheet
        visible={characterSheetShown}
        characters={characters}
        onCharacterPicked={(id) => void pickCharacter(id)}
        onClose={() => setCharacterSheetShown(false)}
      />
      <SuggestionsSheet
        visible={suggestionsSheet.shown}
        offset={suggestionsSheet.offset}
        suggestions={suggestions}
        onSeriesPicked={(id) =>
          suggestionsSheet.close(() => navigation.replace('SeriesDetail', { seriesId: id }))
        }
        onClose={() => suggestionsSheet.close(() => navigation.goBack())}
      />
    </View>
  );
}

/**
 * The foot already has a horizontal padding of Spacing.lg, so texts adds only 70 minus that
 * amount, which leaves 70 clear on the right in total.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  center: { alignItems: 'center', justifyContent: 'center', gap: Spacing.md },
  waiting: { color: Colors.textSecondary, fontSize: FontSize.md },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mute: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 80,
    paddingHorizontal: Spacing.lg,
    // The episodes row stands this far above the foot.
    paddingBottom: 120,
  },
  // The texts keep clear of the right edge, where the action column stands.
  texts: { gap: Spacing.xs, paddingRight: 70 - Spacing.lg },
  seriesTitle: {
    color: Colors.textPrimary,
    fontSize: FontSize.xxl,
    fontWeight: '700',
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  episodeLine: { color: Colors.textPrimary, fontSize: FontSize.md },
  episodesButton: {
    marginTop: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  episodesText: { color: Colors.textPrimary, fontSize: FontSize.md, fontWeight: '600' },
});
