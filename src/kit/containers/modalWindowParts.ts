import { useState, type ReactNode } from 'react';
import type { ModalProps } from 'react-native';

export interface ModalWindowProps extends Omit<ModalProps, 'children'> {
  /** The window's name, as a screen reader announces the dialog (its title). */
  label: string;
  /**
   * What the window shows. Given as a function, it is built only once the window first opens: a screen's closed
   * windows then cost its first show nothing, not even loading the components their content is made of.
   */
  children?: ReactNode | (() => ReactNode);
}

/** The window's content, built from the time the window first opened (it stays, for the fade out and the next show). */
export function windowContent(children: ModalWindowProps['children'], opened: boolean): ReactNode {
  if (typeof children !== 'function') return children;
  return opened ? children() : null;
}

/** Whether the window has been open at some time: set on its first show, kept after. */
export function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened;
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
