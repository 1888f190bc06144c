/*
 * Plays a video by steering the host's page with commands and covering it with a thumbnail until
 * the page says that playback began. The ref handle and the effects for activity, mute and loop
 * share one send function, which queues commands until the page is ready. Options known when a
 * video is first shown go into its address; later changes follow as commands. Refs carry what must
 * change without a render.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SafeImage } from '@/components/SafeImage';
import { useMainStore } from '@/store/mainStore';

import { EmbeddedPlayer } from './EmbeddedPlayer';
import type {
  EmbeddedPlayerHandle,
  PlayerCommand,
  PlayerCommandValue,
  PlayerEventType,
} from './embeddedPlayerTypes';
import { isValidVideoId, playerPageUrl, videoIdOf } from './playerAddress';
import { useVideoImpression } from './useVideoImpression';

export interface VideoPlayerHandle {
  play: () => void;
  pause: () => void;
  /** Pauses and returns to the start; the thumbnail shows again until playback begins. */
  stop: () => void;
}

export interface VideoPlayerProps {
  ref?: Ref<VideoPlayerHandle>;
  /**
   * Wins over uri whenever it is given, even when blank.
   */
  videoId?: string;
  uri?: string;
  thumbnailUri?: string;
  autoPlay?: boolean;
  isActive?: boolean;
  loop?: boolean;
  /** Own mute, used only when `useGlobalMute` is off. */
  muted?: boolean;
  useGlobalMute?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Needed for the impression; without it none is recorded.
   */
  episodeId?: string;
  episodeTitle?: string;
  seriesTitle?: string;
}

/**
 * The id is kept beside the address so that a new video can be told from a mere change of options.
 */
interface LoadedPage {
  videoId: string;
  url: string;
}

/** One episode over the video host's embedded player, shown only while active. */
export function VideoPlayer({
  ref,
  videoId,
  uri,
  thumbnailUri,
  autoPlay = false,
  isActive = true,
  loop = true,
  muted = false,
  useGlobalMute = true,
  style,
  episodeId,
}: VideoPlayerProps) {
  const id = videoIdOf(videoId, uri);
  const valid = isValidVideoId(id);
  const globalMuted = useMainStore((state) => state.isPlayerMuted);
  // With the global setting in use, muted and isActive have no say. Without it an inactive player
  // is mute whatever muted says.
  const effectiveMute = useGlobalMute ? globalMuted : !isActive || muted;

  const [started, setStarted] = useState(false);
  const embedded = useRef<EmbeddedPlayerHandle>(null);
  const pageReady = useRef(false);
  const pending = useRef<[PlayerCommand, PlayerCommandValue][]>([]);
  // Lets onEvent read the current mute state without being rebuilt when it changes.
  const effectiveMuteRef = useRef(effectiveMute);
  effectiveMuteRef.current = effectiveMute;

  // The page is loaded once per video id; later option changes reach it as commands.
  const page = useRef<LoadedPage | null>(null);
  // Done while rendering, so the effects below already find the new page. Readiness and queue are
  // reset with it, or commands for the old video would reach the new one; the changed key then
  // mounts a fresh player.
  if (valid && page.current?.videoId !== id) {
    page.current = {
      videoId: id,
      url: playerPageUrl(id, { muted: effectiveMute, hideTitle: true, autoplay: isActive && autoPlay, loop }),
    };
    pageReady.current = false;
    pending.current = [];
  }
  const pageUrl = valid ? page.current?.url : undefined;

  // Commands given before the page can be driven are handed over once it reports "ready".
  const send = useCallback((command: PlayerCommand, value: PlayerCommandValue = null) => {
    if (!page.current) return;
    if (pageReady.current) embedded.current?.send(command, value);
    else pending.current.push([command, value]);
  }, []);

  const recordImpression = useVideoImpression(episodeId, autoPlay && isActive);

  const onEvent = useCallback(
    (type: PlayerEventType) => {
      if (type === 'ready') {
        pageReady.current = true;
        const queued = pending.current;
        // The queue is taken and emptied first, so a repeated "ready" does not send the same
        // commands twice.
        pending.current = [];
        for (const [command, value] of queued) embedded.current?.send(command, value);
        recordImpression();
        return;
      }
      // Only "play" gets this far.
      setStarted(true);
      if (!effectiveMuteRef.current) send('unmute');
    },
    [recordImpression, send],
  );

  // Clearing the started state also reruns the mute effect, so a mute or unmute may follow the
  // seek.
  const rewind = useCallback(() => {
    setStarted(false);
    send('pause');
    send('seek', 0);
  }, [send]);

  // The handle checks validity itself, because page.current can still hold an earlier valid video.
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (valid) send('play');
      },
      pause: () => {
        if (valid) send('pause');
      },
      stop: () => {
        if (valid) rewind();
      },
    }),
    [valid, send, rewind],
  );

  const wasActive = useRef(isActive);
  // Acts on a change of activity only. On mount the two values are equal and nothing is sent,
  // since the address already carries autoplay.
  useEffect(() => {
    if (wasActive.current === isActive) return;
    wasActive.current = isActive;
    if (!valid) return;
    if (isActive) {
      if (autoPlay) send('play');
    } else {
      rewind();
    }
  }, [isActive, autoPlay, valid, send, rewind]);

  // isActive and started are listed to trigger a resend: the page is told its mute state again
  // when either changes, even if that state is the same.
  useEffect(() => {
    if (valid) send(effectiveMute ? 'mute' : 'unmute');
  }, [effectiveMute, isActive, started, valid, send]);

  // Starts at the value already in the address, so the first run sends nothing.
  const loadedLoop = useRef(loop);
  useEffect(() => {
    if (loadedLoop.current === loop) return;
    loadedLoop.current = loop;
    if (valid) send('setLoop', loop);
  }, [loop, valid, send]);

  // Requiring thumbnailUri here is what allows the non-null assertion below.
  const showThumbnail = Boolean(thumbnailUri) && (!valid || !started || !isActive);

  return (
    <View style={[styles.frame, style, !isActive && styles.hidden]} testID="video-player">
      {pageUrl !== undefined && (
        <View style={styles.enlarged}>
          <EmbeddedPlayer key={pageUrl} ref={embedded} url={pageUrl} onEvent={onEvent} />
        </View>
      )}
      {showThumbnail && (
        <View style={styles.thumbnail} testID="video-thumbnail">
          <SafeImage source={{ uri: thumbnailUri! }} style={styles.fill} resizeMode="cover" />
        </View>
      )}
    </View>
  );
}

/**
 * The page is drawn at 1.5 times the frame and the overflow is cut, leaving the middle two thirds
 * of its width and height in view. Hiding changes only the opacity, so an inactive player stays
 * mounted.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  hidden: { opacity: 0 },
  enlarged: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', transform: [{ scale: 1.5 }] },
  thumbnail: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  fill: { width: '100%', height: '100%' },
});
