import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';
import { dialogRole, useOpenedOnce, useWindowLabel, windowContent, type ModalWindowProps } from './modalWindowParts';

export type { ModalWindowProps } from './modalWindowParts';

/** How long the browser's window content fades in (react-native-web's own fade lasts as long). */
const FADE_MS = 250;

/**
 * A modal window that names its dialog, as the browser draws it.
 *
 * react-native-web hands the keyboard (focus and Escape) to the window whose opening ended last, and a fading window
 * ends its opening after its fade: an alert opened meanwhile would be drawn on top but leave the keyboard to the
 * window below. So a fading window opens at once, as an alert does, and its content fades in by itself.
 *
 * The browser's window also takes touches from its first frame, where a phone's takes them once it is shown: a quick
 * second tap on the control that opened it would press whatever the window shows under the finger. So a fading
 * window's content takes touches once its fade is over.
 */
export function ModalWindow({ label, children, animationType, ...props }: ModalWindowProps): React.JSX.Element | null {
  const named = useWindowLabel(label);
  const fades = animationType !== undefined && animationType !== 'none';
  const [shown, setShown] = useState(false);
  const visible = props.visible !== false;
  // The browser's modal adds a layer to the page for each window, open or closed: a window not opened yet is not
  // drawn at all, so that a screen's closed windows cost its first show nothing. Once opened, it stays drawn.
  const opened = useOpenedOnce(visible);
  // Hidden again, the next showing fades in anew.
  if (!visible && shown) setShown(false);
  useEffect(() => {
    if (!fades || !visible) return undefined;
    const timer = setTimeout(() => setShown(true), FADE_MS);
    return () => clearTimeout(timer);
  }, [fades, visible]);
  const held = fades && !shown;
  if (!opened) return null;
  return (
    <Modal {...props} animationType={fades ? 'none' : animationType} {...dialogRole} aria-label={named}>
      {/* Held, it takes no touch; else it leaves touches to the window's own content. */}
      <View style={fades ? [styles.content, styles.fadeIn] : styles.content} pointerEvents={held ? 'none' : undefined}>
        {windowContent(children, opened)}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  // react-native-web's keyframe styles (what its own fading windows use), read only in the browser.
  fadeIn: {
    animationDuration: `${FADE_MS}ms`,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  } as ViewStyle,
});
