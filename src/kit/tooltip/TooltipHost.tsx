/*
 * Draws the overlay's current tooltip: dimmed strips round the element, a frame, and a bubble with
 * the text and a dismiss button. The host subscribes to the overlay and renders again whenever it
 * reports a change. A bubble is first laid out invisibly to learn its size, then placed with
 * `placeBubble`. Presses only call the overlay's `hide`; the tooltip disappears when the overlay
 * reports that it has gone.
 */
import React, { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '../typography/FontSizes';
import { placeBubble } from './placement';
import { TooltipOverlay, type TooltipOverlayController } from './TooltipOverlay';
import type { Rect, ShownTooltip } from './types';

const DIM = 'rgba(0,0,0,0.35)';
const FRAME_PADDING = 4;
/**
 * The upper limit for the bubble. In a narrow view the limit is the view's width less 16, which
 * leaves the 8 that `placeBubble` keeps free on either side: a view 240 wide allows 224.
 */
const MAX_WIDTH = 280;

/** The four dimmed strips round the element, so the element itself stays lit. */
function dimStrips(frame: Rect): ViewStyle[] {
  // A frame at x 16, y 96, 128 wide and 48 high has its right and bottom edges at 144. The strips
  // are then the top 96, everything from 144 down, and between them the left 16 and everything
  // right of 144. For an element at the very edge the frame can start below 0, hence the
  // `Math.max`.
  const bottom = frame.y + frame.height;
  const right = frame.x + frame.width;
  return [
    { top: 0, left: 0, right: 0, height: Math.max(0, frame.y) },
    { top: bottom, left: 0, right: 0, bottom: 0 },
    { top: frame.y, left: 0, width: Math.max(0, frame.x), height: frame.height },
    { top: frame.y, left: right, right: 0, height: frame.height },
  ];
}

function Tooltip({ shown, overlay }: { shown: ShownTooltip; overlay: TooltipOverlayController }): React.JSX.Element {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const { request, target, parent } = shown;
  const tint = request.tint ?? Theme.color.primary.dark;
  // These are window coordinates used directly as `left` and `top`, so the host has to fill the
  // window from its origin.
  const frame: Rect = {
    x: target.x - FRAME_PADDING,
    y: target.y - FRAME_PADDING,
    width: target.width + 2 * FRAME_PADDING,
    height: target.height + 2 * FRAME_PADDING,
  };
  // Placed against the padded frame, not the bare element, so the gap is counted from the frame's
  // edge. Until the first layout there is no size, and the bubble stays in the `unplaced` style.
  const place = size ? placeBubble(frame, parent, size, request.position) : undefined;
  // The id keeps a late press on this tooltip from hiding a newer one.
  const hide = (): void => overlay.hide(shown.id);
  const measured = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    // A new object is a state change even with equal numbers, so an unchanged size is dropped to
    // avoid a needless render.
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  // Order matters: the backdrop comes before the bubble, so the dismiss button lies on top and can
  // be pressed. Without `hideOnTap` there is no backdrop, and presses outside the bubble reach the
  // screens beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="tooltip">
      {dimStrips(frame).map((strip, i) => (
        <View key={i} style={[styles.dim, strip]} pointerEvents="none" />
      ))}
      {request.hideOnTap ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} testID="tooltip-backdrop" accessibilityLabel="" />
      ) : null}
      <View
        pointerEvents="none"
        style={[
          styles.frame,
          { left: frame.x, top: frame.y, width: frame.width, height: frame.height, borderColor: tint },
        ]}
      />
      <View
        onLayout={measured}
        style={[
          styles.bubble,
          { backgroundColor: tint, maxWidth: Math.min(MAX_WIDTH, Math.max(0, parent.width - 16)) },
          request.shadow ? styles.shadow : null,
          place ? { left: place.left, top: place.top } : styles.unplaced,
        ]}
        accessibilityRole="alert"
      >
        <Text
          style={[
            FontSizes.create('regular', 'base'),
            { fontSize: request.textSize ?? 16, color: Theme.color.whitepoint },
          ]}
        >
          {request.text}
        </Text>
        <Pressable onPress={hide} accessibilityRole="button" style={styles.dismiss} testID="tooltip-dismiss">
          <Text style={[FontSizes.create('semi-bold', 'smaller'), { color: Theme.color.whitepoint }]}>
            {Localization.string('Driver_General_Dismiss')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws the tooltip of the overlay over everything else: the element lit inside a frame, the text next to it with a
 * dismiss button. Mounted once, at the root.
 */
export function TooltipHost({
  overlay = TooltipOverlay,
}: {
  overlay?: TooltipOverlayController;
}): React.JSX.Element | null {
  // Kept stable per overlay, since React subscribes anew whenever this function changes.
  const subscribe = useCallback((changed: () => void) => overlay.subscribe(changed), [overlay]);
  const shown = useSyncExternalStore(subscribe, () => overlay.current);
  // The key gives each tooltip fresh state, so a new text is never placed by the size of the
  // previous one.
  return shown ? <Tooltip key={shown.id} shown={shown} overlay={overlay} /> : null;
}

/**
 * `unplaced` hides by opacity because the bubble must still be laid out to be measured.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', backgroundColor: DIM },
  frame: { position: 'absolute', borderWidth: 2, borderRadius: 6 },
  bubble: { position: 'absolute', borderRadius: 8, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
  unplaced: { left: 0, top: 0, opacity: 0 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  dismiss: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 4, marginTop: 4 },
});
