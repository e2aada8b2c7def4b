import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { LinkManager } from '@/services/links';
import { PreloadingService } from './PreloadingService';

// Stands in for the preloading screen until it is built: it can only be dismissed, which ends the preloading and
// lets the root show its other screens again.
export function PreloadingScreen(): React.JSX.Element {
  const dismiss = (): void => {
    if (container.has(PreloadingService)) container.get(PreloadingService).activePreloading = undefined;
    LinkManager.root?.reload();
  };
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="preloading-placeholder">
      <Text style={styles.title}>{Localization.string('Preloading_Title')}</Text>
      <Pressable accessibilityRole="button" onPress={dismiss} style={styles.close} testID="preloading-dismiss">
        <Text>{Localization.string('Driver_General_Close')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
  close: { marginTop: 20, padding: 12 },
});
