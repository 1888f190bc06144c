import { useCallback, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, FontSize } from '@/theme';

import { PageView } from './PageView';

export interface WebViewModalProps {
  visible: boolean;
  url: string;
  title: string;
  /** Called by the close button; the owner then hides the sheet. */
  onClose: () => void;
}

/**
 * A full-screen sheet with one web page. The page view exists only while the sheet is shown,
 * so every opening loads the address afresh. Placed inside another modal, it opens above it.
 * There is deliberately no handler for the system back action: only the close button closes.
 */
export function WebViewModal({ visible, url, title, onClose }: WebViewModalProps) {
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const startLoading = useCallback(() => setLoading(true), []);
  const endLoading = useCallback(() => setLoading(false), []);

  return (
    <Modal visible={visible} animationType="slide" transparent statusBarTranslucent>
      <View style={[styles.sheet, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            style={styles.closeButton}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="web-page-close"
          >
            <Icon name="close" size={24} color={Colors.textPrimary} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <View style={styles.spacer} />
        </View>
        <View style={styles.body}>
          {visible && <PageView url={url} onLoadStart={startLoading} onLoadEnd={endLoading} />}
          {loading && (
            <View style={styles.loadingLayer} testID="web-page-loading">
              <ActivityIndicator size="large" color={Colors.primary} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    marginHorizontal: 8,
    fontSize: FontSize.lg,
    fontWeight: '600',
    color: Colors.textPrimary,
  },
  spacer: { width: 40 },
  body: { flex: 1, backgroundColor: Colors.background },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});

export default WebViewModal;
