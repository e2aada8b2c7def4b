import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { Toast as ToastStore, type ToastItem } from '@/core/toast';
import { FADE_IN_MS, FADE_OUT_MS } from '@/core/toast/Toast';

const fades = StyleSheet.create({
  in: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${FADE_IN_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
  out: {
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_OUT_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

/** Each toast shown gets a layer of its own, so that its fade-in starts from nothing. */
const layers = new WeakMap<ToastItem, number>();
let shown = 0;
function layerOf(item: ToastItem | undefined): number {
  if (!item) return 0;
  let layer = layers.get(item);
  if (layer === undefined) layers.set(item, (layer = ++shown));
  return layer;
}

/**
 * The toast's layer, faded by the browser itself: in when a toast is shown, out while the store removes it, over
 * the times the store counts.
 */
export const FadeLayer = observer(function FadeLayer({ style, ...props }: ViewProps): React.JSX.Element {
  return (
    <View
      key={layerOf(ToastStore.current)}
      style={[style, ToastStore.fadingOut ? fades.out : fades.in]}
      {...props}
    />
  );
});
