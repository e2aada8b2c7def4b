import React, { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

export interface ModalWindowProps extends ModalProps {
  /** The window's name, as a screen reader announces the dialog (its title). */
  label: string;
}

// react-native-web draws a modal window as a dialog only while it is the topmost one; below another it keeps its
// modal flag without a role. The role given here stands in for that one.
const dialogRole = { accessibilityRole: 'dialog' } as object;

/** A modal window that names its dialog: every screen's sheets and overlays open in one. */
export function ModalWindow({ label, children, ...props }: ModalWindowProps): React.JSX.Element {
  // A window fading out after its subject went (a sheet of a collo no longer chosen) keeps the name it was shown with.
  const [named, setNamed] = useState(label);
  if (label !== '' && label !== named) setNamed(label);
  return (
    <Modal {...props} {...dialogRole} aria-label={named}>
      {children}
    </Modal>
  );
}
