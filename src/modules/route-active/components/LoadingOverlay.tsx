import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ThreeBounce } from '@/kit/indicators';
import { FontSizes } from '@/kit/typography';
import { BlackGradient } from './BlackGradient';
import { whenIdle } from '@/core/utils/whenIdle';

export interface LoadingOverlayProps {
  /** "Driver_CurrentTrip_StatusChange_Loading" when not given. */
  title?: string;
  /** Kept drawn but out of sight: it covers nothing, takes no touch, is not read out, and its spinner rests. */
  hidden?: boolean;
}

/** Covers its parent, above all its other content, while a request of the route in progress runs. */
export function LoadingOverlay({ title, hidden = false }: LoadingOverlayProps): React.JSX.Element {
  const text = title ?? Localization.string('Driver_CurrentTrip_StatusChange_Loading');
  return (
    <View
      style={[styles.overlay, hidden && styles.hidden]}
      testID={hidden ? 'loading-overlay-kept' : 'loading-overlay'}
      accessible={!hidden}
      accessibilityRole={hidden ? undefined : 'progressbar'}
      accessibilityLabel={hidden ? undefined : text}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <BlackGradient style={styles.backdrop} />
      <ThreeBounce size={32} color={Theme.color.whitepoint} animating={!hidden} />
      <Text style={[FontSizes.create('bold', 'base'), styles.title, { color: Theme.color.whitepoint }]}>{text}</Text>
    </View>
  );
}

/**
 * The loading overlay of a screen that shows it again and again (the route screen, at every stop update): drawn
 * hidden in the first quiet moment after the screen shows, so that showing it changes one style in the frame of the
 * driver's tap instead of making the overlay, its backdrop picture and its spinner there.
 */
export function KeptLoadingOverlay({ shown }: { shown: boolean }): React.JSX.Element | null {
  const [made, setMade] = useState(shown);
  if (shown && !made) setMade(true);
  useEffect(() => (made ? undefined : whenIdle(() => setMade(true))), [made]);
  return made ? <LoadingOverlay hidden={!shown} /> : null;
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
  hidden: { display: 'none' },
  backdrop: { opacity: 0.88 },
  title: { marginTop: 12, textAlign: 'center', marginHorizontal: 30 },
});
