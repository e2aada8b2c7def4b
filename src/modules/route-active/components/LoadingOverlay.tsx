import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ThreeBounce } from '@/kit/indicators';
import { FontSizes } from '@/kit/typography';
import { BlackGradient } from './BlackGradient';

export interface LoadingOverlayProps {
  /** "Driver_CurrentTrip_StatusChange_Loading" when not given. */
  title?: string;
}

/** Covers its parent, above all its other content, while a request of the route in progress runs. */
export function LoadingOverlay({ title }: LoadingOverlayProps): React.JSX.Element {
  const text = title ?? Localization.string('Driver_CurrentTrip_StatusChange_Loading');
  return (
    <View
      style={styles.overlay}
      testID="loading-overlay"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
    >
      <BlackGradient style={styles.backdrop} />
      <ThreeBounce size={32} color={Theme.color.whitepoint} />
      <Text style={[FontSizes.create('bold', 'base'), styles.title, { color: Theme.color.whitepoint }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { opacity: 0.88 },
  title: { marginTop: 12, textAlign: 'center', marginHorizontal: 30 },
});
