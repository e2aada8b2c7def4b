import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface StackButtonContainerProps {
  /** The side of the header it sits on; "right" when not given. */
  side?: 'left' | 'right';
  children?: React.ReactNode;
}

/** A row of header buttons, kept 7 units from the header's edge. */
export function StackButtonContainer({ side = 'right', children }: StackButtonContainerProps): React.JSX.Element {
  return (
    <View style={[styles.row, side === 'left' ? styles.left : styles.right]} testID="stack-button-container">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { marginLeft: 7 },
  right: { marginRight: 7 },
});
