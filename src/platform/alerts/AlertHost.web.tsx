/*
 * Draws the alerts and notices that other code puts into two module-level queues. Each part
 * subscribes on mount, copies what the queue publishes into React state and renders from that.
 * Button presses go back through `dismissAlert`, whose publish then brings up the next alert or
 * removes the dialog.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { dismissAlert, subscribeAlerts } from './alertQueue';
import { subscribeNotices } from './noticeQueue';
import type { AlertRequest } from './types';

/** The web build's alert dialog (the first queued alert, with its buttons) and its short notices. */
export function AlertHost(): React.JSX.Element {
  const [notice, setNotice] = useState<string | null>(null);
  // The arrow returns the unsubscribe function, which React runs as the effect's cleanup on
  // unmount. Subscribing calls the setter at once, so a notice raised before mounting still
  // appears.
  useEffect(() => subscribeNotices(setNotice), []);
  return (
    <>
      <AlertDialog />
      {notice ? (
        <View pointerEvents="none" style={styles.noticeArea}>
          <Text accessibilityRole="alert" aria-live="polite" style={styles.notice} testID="platform-notice">
            {notice}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * Shows one alert at a time. The rest wait in the array until the first is dismissed and the queue
 * publishes a shorter list.
 */
function AlertDialog(): React.JSX.Element | null {
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);

  const alert = alerts[0];
  // This exit has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!alert) return null;
  // A close request from the modal itself counts as pressing the cancel button. Without such a
  // button `cancel` is undefined, and the alert goes away with no callback run.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');

  // The label doubles as the React key, so the buttons of one alert need distinct texts.
  return (
    <Modal transparent animationType="fade" onRequestClose={() => dismissAlert(alert.id, cancel)}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" aria-modal style={styles.dialog} testID="platform-alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => dismissAlert(alert.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 14, backgroundColor: '#1C1C1E', padding: 20 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { color: '#D1D1D6', fontSize: 14, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: '#0A84FF', fontSize: 16, fontWeight: '600' },
  destructive: { color: '#FF453A' },
  noticeArea: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center' },
  notice: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '600',
    backgroundColor: 'rgba(28,28,30,0.94)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    overflow: 'hidden',
  },
});
