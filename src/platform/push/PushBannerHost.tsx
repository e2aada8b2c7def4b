import React, { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { bannerStore } from './banner';

/** Above the page's modal windows (react-native-web lays them at 9999), as the system draws a notification. */
const ABOVE_MODALS = 10000;

/**
 * Draws the displayed notification at the top of the page, as a phone would, above whatever the app shows (an offer
 * window included); pressing it opens it.
 */
export function PushBannerHost(): React.JSX.Element | null {
  const notification = useSyncExternalStore(bannerStore.subscribe, bannerStore.snapshot);
  if (!notification) return null;
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        style={styles.banner}
        onPress={() => bannerStore.open()}
        accessibilityRole="button"
        testID="push-banner"
      >
        {notification.title ? <Text style={styles.title}>{notification.title}</Text> : null}
        {notification.body ? <Text style={styles.body}>{notification.body}</Text> : null}
      </Pressable>
      <Pressable onPress={() => bannerStore.hide()} accessibilityRole="button" testID="push-banner-close">
        <Text style={styles.close}>×</Text>
      </Pressable>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: {
    // The browser's own placement: fixed to the window, not to the app's root view.
    position: 'fixed' as ViewStyle['position'],
    zIndex: ABOVE_MODALS,
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8ccd2',
    padding: 12,
  },
  banner: { flex: 1 },
  title: { fontWeight: 'bold', color: '#11253E' },
  body: { color: '#11253E', marginTop: 2 },
  close: { fontSize: 20, color: '#6b7380', paddingHorizontal: 6 },
});
