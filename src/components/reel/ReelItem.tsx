/*
 * Plays one episode and keeps the now-playing activity in step with it. Commands from the host and
 * from the activity's buttons go through one `controls` object, which moves the player, the
 * `playing` and `elapsedSeconds` refs and the activity together. Once active, the item starts an
 * activity; owning it turns on the one-second timer and the pause on going to the background. The
 * item ends its own activity on `stop`, on a change of episode and on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from '@/components/player';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alerts';
import { subscribeAppState } from '@/platform/appState';
import type { VideoActivityAttributes } from '@/platform/liveActivity';
import { shareContent } from '@/platform/share';
import { useChatStore, type StoreCharacter } from '@/store/chatStore';
import { useMainStore, type ReelEpisode } from '@/store/mainStore';
import { Colors } from '@/theme';

import { CharacterPickerSheet } from './CharacterPickerSheet';
import { ReelActions, type ReelAction } from './ReelActions';
import { episodeShareContent } from './episodeShare';
import { useVideoLiveActivity } from './hooks/useVideoLiveActivity';
import { PLAYER_TOUCHES } from './playerTouches';
import { REEL_PAGE_HEIGHT, REEL_WIDTH } from './reelLayout';

export interface ReelControls {
  play: () => void;
  pause: () => void;
  /** Pauses, returns to the start and ends the episode's now-playing activity. */
  stop: () => void;
}

export interface ReelItemProps {
  episode: ReelEpisode;
  isActive: boolean;
  index: number;
  /**
   * Called after every render with a fresh object. The host should replace the one it holds and
   * must not render this item again in response, or the two would loop.
   */
  onMount?: (controls: ReelControls) => void;
}

const PROGRESS_TICK_MS = 1000;
const SAVED_COLOR = '#FFD700';

/** One episode on a full-screen page with its actions, character picker and now-playing activity. */
export function ReelItem({ episode, isActive, onMount }: ReelItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [pickerVisible, setPickerVisible] = useState(false);

  const series = useMainStore((state) => state.series.find((item) => item.id === episode.seriesId));
  // Reduced to a boolean inside the selector, so a change to other liked episodes leaves the
  // result the same.
  const liked = useMainStore((state) => state.likedEpisodes.some((item) => item.id === episode.id));
  const saved = useMainStore((state) => state.savedEpisodes.some((item) => item.id === episode.id));
  const toggleLikeEpisode = useMainStore((state) => state.toggleLikeEpisode);
  const toggleSaveEpisode = useMainStore((state) => state.toggleSaveEpisode);
  const allCharacters = useChatStore((state) => state.characters);
  const startConversation = useChatStore((state) => state.startConversation);
  // `filter` makes a new array on each call; the memo hands the picker the same one until the
  // characters or the series change.
  const characters = useMemo(
    () => allCharacters.filter((character) => character.seriesId === episode.seriesId),
    [allCharacters, episode.seriesId],
  );

  const player = useRef<VideoPlayerHandle>(null);
  // Refs, because the timer and the app-state callback need the newest values and a tick should
  // not render the page again. The seconds are counted by the timer, not read from the player.
  const elapsedSeconds = useRef(0);
  const playing = useRef(false);

  // A missing or zero episode count becomes 1. A missing duration becomes 0, for which progress is
  // reported as 0.
  const attributes: VideoActivityAttributes = {
    seriesId: episode.seriesId,
    seriesTitle: episode.seriesTitle,
    episodeId: episode.id,
    episodeTitle: episode.title,
    episodeNumber: episode.sequence_number,
    totalEpisodes: series?.total_episodes || 1,
    duration: episode.duration || 0,
  };
  if (episode.thumbnail) attributes.seriesPosterURL = episode.thumbnail;

  // The activity's buttons drive the same controls as the host, so the shown time follows playback.
  const controlsRef = useRef<ReelControls | null>(null);
  // `isPlaying` is the state asked for, not the one being left. The callback never changes, so the
  // hook need not subscribe again on each render; the ref supplies the newest controls.
  const onPlayPause = useCallback((isPlaying: boolean) => {
    if (isPlaying) controlsRef.current?.play();
    else controlsRef.current?.pause();
  }, []);
  const onResume = useCallback(() => controlsRef.current?.play(), []);
  const activity = useVideoLiveActivity(attributes, { onPlayPause, onResume });
  const { ownsActivity, isSupported, holdsRunning, startVideoActivity, updateProgress, end } = activity;
  const ownsActivityRef = useRef(ownsActivity);
  ownsActivityRef.current = ownsActivity;

  // The activity calls are not awaited, so playback never waits for them. Without an owned
  // activity the reported fields are kept for a later update.
  const controls: ReelControls = {
    play: () => {
      player.current?.play();
      playing.current = true;
      void updateProgress(elapsedSeconds.current, true);
    },
    pause: () => {
      player.current?.pause();
      playing.current = false;
      void updateProgress(elapsedSeconds.current, false);
    },
    stop: () => {
      player.current?.stop();
      playing.current = false;
      // The player is back at the start, so the next play must count from 0 as well.
      elapsedSeconds.current = 0;
      void end();
    },
  };
  controlsRef.current = controls;

  useEffect(() => {
    onMount?.(controls);
  });

  // Becoming current, the item starts its activity unless the one running is still its own: while
  // it was hidden, another screen may have started and ended one of its own.
  useEffect(() => {
    // `isSupported` is false until the service has answered; the effect runs again when it turns
    // true.
    if (!isActive || !isSupported) return;
    void holdsRunning().then((held) => {
      if (!held) void startVideoActivity();
    });
  }, [isActive, isSupported, holdsRunning, startVideoActivity]);

  useEffect(() => {
    // Leaving the page or losing the activity clears the timer but keeps the count: stopped at 12,
    // it goes on with 13.
    if (!isActive || !ownsActivity) return undefined;
    const timer = setInterval(() => {
      if (!playing.current) return;
      elapsedSeconds.current += 1;
      void updateProgress(elapsedSeconds.current, true);
    }, PROGRESS_TICK_MS);
    return () => clearInterval(timer);
  }, [isActive, ownsActivity, updateProgress]);

  useEffect(() => {
    if (!ownsActivity) return undefined;
    return subscribeAppState((state) => {
      // Other states are ignored, so coming back does not resume playback; that takes a new
      // `play`.
      if (state !== 'background') return;
      player.current?.pause();
      playing.current = false;
      void updateProgress(elapsedSeconds.current, false);
    });
  }, [ownsActivity, updateProgress]);

  // Only the cleanup does work here. It reads ownership through the ref because a plain variable
  // would hold the value of the render that set the effect up, and as a dependency it would run
  // the cleanup at each change of ownership.
  useEffect(
    () => () => {
      if (ownsActivityRef.current) void end();
    },
    [episode.id, end],
  );

  const share = async () => {
    const outcome = await shareContent(episodeShareContent(episode, episode.seriesTitle, t));
    // Any other outcome stays silent.
    if (outcome === 'failed') showAlert(t('common.error'), t('common.error_sharing'));
  };

  const openChat = async (character: StoreCharacter) => {
    // The modal is hidden first so that it does not cover the chat screen. Navigation waits until
    // `startConversation` has resolved.
    setPickerVisible(false);
    await startConversation(character.id);
    navigation.navigate('CharacterChat', { characterId: character.id });
  };

  // The order here is the order on screen, from top to bottom.
  const actions: ReelAction[] = [
    {
      key: 'like',
      icon: liked ? 'heart' : 'heart-outline',
      color: liked ? Colors.primary : Colors.textPrimary,
      label: t('reel.like'),
      onPress: () => void toggleLikeEpisode(episode.id),
    },
    {
      key: 'save',
      icon: saved ? 'bookmark' : 'bookmark-outline',
      color: saved ? SAVED_COLOR : Colors.textPrimary,
      label: t('reel.save'),
      onPress: () => void toggleSaveEpisode(episode.id),
    },
    {
      key: 'share',
      icon: 'share-outline',
      color: Colors.textPrimary,
      label: t('reel.share'),
      onPress: () => void share(),
    },
    {
      key: 'chat',
      icon: 'users',
      color: Colors.textPrimary,
      label: t('chat.chat'),
      onPress: () => setPickerVisible(true),
    },
  ];

  // The actions follow the player so that they are drawn over it. An empty thumbnail is passed on
  // as undefined, like a missing one.
  return (
    <View style={styles.item} testID={`reel-item-${episode.id}`}>
      <View pointerEvents={PLAYER_TOUCHES} style={styles.player}>
        <VideoPlayer
          ref={player}
          uri={episode.video_url}
          thumbnailUri={episode.thumbnail || undefined}
          autoPlay
          isActive={isActive}
          loop
          style={styles.player}
          episodeId={episode.id}
          episodeTitle={episode.title}
          seriesTitle={episode.seriesTitle}
        />
      </View>
      <ReelActions actions={actions} />
      <CharacterPickerSheet
        visible={pickerVisible}
        characters={characters}
        onClose={() => setPickerVisible(false)}
        onSelect={(character) => void openChat(character)}
      />
    </View>
  );
}

/**
 * Item and player share one size, so the player fills the page: a window 844 high gives pages of
 * 784.
 */
const styles = StyleSheet.create({
  item: { width: REEL_WIDTH, height: REEL_PAGE_HEIGHT, backgroundColor: '#000000' },
  player: { width: REEL_WIDTH, height: REEL_PAGE_HEIGHT },
});
