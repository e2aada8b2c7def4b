import { observer } from 'mobx-react-lite';
import React from 'react';
import { Animated, type ViewProps } from 'react-native';
import { Toast as ToastStore } from '@/core/toast';

/** The toast's layer, faded in and out by the store's opacity on the animation driver. */
export const FadeLayer = observer(function FadeLayer({ style, ...props }: ViewProps): React.JSX.Element {
  // The phones' opacity is an animated value (the browser build has its own layer and makes none).
  const opacity = (ToastStore.animatedOpacity as Animated.Value | undefined) ?? 1;
  return <Animated.View style={[style, { opacity }]} {...props} />;
});
