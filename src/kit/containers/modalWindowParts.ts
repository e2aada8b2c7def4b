import { useState } from 'react';
import type { ModalProps } from 'react-native';

export interface ModalWindowProps extends ModalProps {
  /** The window's name, as a screen reader announces the dialog (its title). */
  label: string;
}

// react-native-web draws a modal window as a dialog only while it is the topmost one; below another it keeps its
// modal flag without a role. The role given here stands in for that one.
export const dialogRole = { accessibilityRole: 'dialog' } as object;

/** A window fading out after its subject went (a sheet of a collo no longer chosen) keeps the name it was shown with. */
export function useWindowLabel(label: string): string {
  const [named, setNamed] = useState(label);
  if (label !== '' && label !== named) setNamed(label);
  return named;
}
