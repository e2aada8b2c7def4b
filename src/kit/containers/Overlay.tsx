/*
 * Draws one asset four times inside a frame pinned to its parent's edges. The styles place each
 * copy, and the transforms flip it to face its own corner. The frame takes no touches, so presses
 * reach what lies beneath.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const corner = require('../../assets/kit/overlay/left-top.png') as ImageSourcePropType;

/** The frame of the scanner input, drawn over a camera preview: one corner picture, mirrored into all four corners. */
export function Overlay(): React.JSX.Element {
  return (
    <View style={styles.frame} pointerEvents="none" testID="scanner-overlay">
      <Image source={corner} style={[styles.corner, styles.topLeft]} />
      <Image source={corner} style={[styles.corner, styles.topRight, { transform: [{ scaleX: -1 }] }]} />
      <Image source={corner} style={[styles.corner, styles.bottomLeft, { transform: [{ scaleY: -1 }] }]} />
      <Image
        source={corner}
        style={[styles.corner, styles.bottomRight, { transform: [{ scaleX: -1 }, { scaleY: -1 }] }]}
      />
    </View>
  );
}

/**
 * No corner style sets a size, so each picture keeps its own. In a parent 300 wide, the margin
 * leaves the frame 240.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, margin: 30 },
  corner: { position: 'absolute' },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
});
