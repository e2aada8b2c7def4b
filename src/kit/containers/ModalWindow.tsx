import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, View, type ModalProps, type ViewStyle } from 'react-native';

export interface ModalWindowProps extends ModalProps {
  /** The window's name, as a screen reader announces the dialog (its title). */
  label: string;
}

// react-native-web draws a modal window as a dialog only while it is the topmost one; below another it keeps its
// modal flag without a role. The role given here stands in for that one.
const dialogRole = { accessibilityRole: 'dialog' } as object;

// react-native-web hands the keyboard (focus and Escape) to the window whose opening ended last, and a fading window
// ends its opening after its fade: an alert opened meanwhile would be drawn on top but leave the keyboard to the
// window below. So in the browser a window opens at once, as an alert does, and its content fades in by itself.
const fadesItself = Platform.OS === 'web';

/** A modal window that names its dialog: every screen's sheets and overlays open in one. */
export function ModalWindow({ label, children, animationType, ...props }: ModalWindowProps): React.JSX.Element {
  // A window fading out after its subject went (a sheet of a collo no longer chosen) keeps the name it was shown with.
  const [named, setNamed] = useState(label);
  if (label !== '' && label !== named) setNamed(label);
  const ownFade = fadesItself && animationType === 'fade';
  return (
    <Modal {...props} animationType={ownFade ? 'none' : animationType} {...dialogRole} aria-label={named}>
      {ownFade ? <View style={styles.fadeIn}>{children}</View> : children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // react-native-web's keyframe styles (what its own fading windows use), read only in the browser.
  fadeIn: {
    flex: 1,
    animationDuration: '250ms',
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  } as ViewStyle,
});
