import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bannerStore } from './banner';

/** Draws the displayed notification at the top of the page, as a phone would; pressing it opens it. */
export function PushBannerHost(): React.JSX.Element | null {
  const notification = useSyncExternalStore(bannerStore.subscribe, bannerStore.snapshot);
  if (!notification) return null;
  return (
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
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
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
