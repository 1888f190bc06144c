import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { EmbeddedPlayerProps, PlayerCommand, PlayerCommandValue } from './embeddedPlayerTypes';
import { playerEventType } from './embeddedPlayerTypes';
import { videoHostOrigin } from './playerAddress';

/** A call on the page's player object: a fixed command name and a JSON number or flag, nothing else. */
function commandScript(command: PlayerCommand, value: PlayerCommandValue): string {
  return `window.player && window.player.${command}(${JSON.stringify(value)}); true;`;
}

/** The video host's player page in the platform's web view; commands go in as script calls. */
export function EmbeddedPlayer({ ref, url, onEvent }: EmbeddedPlayerProps) {
  const view = useRef<WebView<object>>(null);
  const origin = videoHostOrigin();

  useImperativeHandle(
    ref,
    () => ({
      send: (command, value = null) => view.current?.injectJavaScript(commandScript(command, value)),
    }),
    [],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    if (!event.nativeEvent.url.startsWith(`${origin}/`)) return;
    const type = playerEventType(event.nativeEvent.data);
    if (type) onEvent(type);
  };

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={[origin]}
      style={styles.page}
      onMessage={onMessage}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      scrollEnabled={false}
      bounces={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
