import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { dialogRole, useWindowLabel, type ModalWindowProps } from './modalWindowParts';

export type { ModalWindowProps } from './modalWindowParts';

/**
 * A modal window that names its dialog. The browser's window takes touches from its first frame, while it is still
 * fading in, where a phone's takes them once it is shown: so a quick second tap on the control that opened it would
 * press whatever the window shows under the finger. Its content takes touches once it is shown.
 */
export function ModalWindow({ label, children, onShow, ...props }: ModalWindowProps): React.JSX.Element {
  const named = useWindowLabel(label);
  const fades = props.animationType !== undefined && props.animationType !== 'none';
  const [shown, setShown] = useState(false);
  if (!props.visible && shown) setShown(false);
  const held = fades && !shown;
  return (
    <Modal
      {...props}
      {...dialogRole}
      aria-label={named}
      onShow={(event) => {
        setShown(true);
        onShow?.(event);
      }}
    >
      {/* Held, it takes no touch; else it leaves touches to the window, which takes none while it fades out. */}
      <View style={styles.content} pointerEvents={held ? 'none' : undefined}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
