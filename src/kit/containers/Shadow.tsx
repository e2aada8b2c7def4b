import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { SharedShadowImages } from '../images/SharedShadowImages';

export interface ShadowProps {
  /** "up": a shadow rising from the parent's bottom edge; anything else: one falling from its top edge. */
  direction?: string;
  style?: StyleProp<ImageStyle>;
}

/** An edge shadow laid over the parent's content, where content runs under a header or a button area. */
export function Shadow({ direction, style }: ShadowProps): React.JSX.Element {
  const up = direction === 'up';
  return (
    <Image
      source={up ? SharedShadowImages.up : SharedShadowImages.down}
      style={[styles.strip, up ? styles.bottom : styles.top, style]}
      resizeMode="stretch"
      testID={up ? 'shadow-up' : 'shadow-down'}
    />
  );
}

const styles = StyleSheet.create({
  // The width is set outright: an image takes its picture's own size where its style names none, and the browser
  // keeps that width over the pinned left and right edges (an unset width is dropped there, not a reset).
  strip: { pointerEvents: 'none', position: 'absolute', left: 0, right: 0, width: '100%', height: 8 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
