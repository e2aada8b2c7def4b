import React from 'react';
import { Modal } from 'react-native';
import { dialogRole, useOpenedOnce, useWindowLabel, windowContent, type ModalWindowProps } from './modalWindowParts';

export type { ModalWindowProps } from './modalWindowParts';

/** A modal window that names its dialog: every screen's sheets and overlays open in one. */
export function ModalWindow({ label, children, ...props }: ModalWindowProps): React.JSX.Element {
  const named = useWindowLabel(label);
  const opened = useOpenedOnce(props.visible !== false);
  return (
    <Modal {...props} {...dialogRole} aria-label={named}>
      {windowContent(children, opened)}
    </Modal>
  );
}
