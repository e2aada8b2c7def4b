import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { controlState } from '../accessibility/controlState';
import { SharedIconImages } from '../images/SharedIconImages';
import { FontSizes } from '../typography/FontSizes';

export interface CheckboxButtonProps {
  checked: boolean;
  title?: string;
  /** Receives the new value (the opposite of `checked`); without it the checkbox is inert. */
  onPress?: (checked: boolean) => void;
  /** The name a screen reader gives a checkbox without a title. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A checkbox with an optional title. It keeps no value of its own: the caller stores it and passes it back. */
export function Checkbox({ checked, title, onPress, accessibilityLabel, testID }: CheckboxButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress ? () => onPress(!checked) : undefined}
      disabled={!onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      {...controlState({ checked })}
      accessibilityLabel={title ?? accessibilityLabel}
      testID={testID}
    >
      <View style={styles.cell}>
        <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>
          {checked ? <Image source={SharedIconImages.checkmark} style={styles.mark} testID="checkbox-mark" /> : null}
        </View>
      </View>
      {title !== undefined ? <Text style={[FontSizes.create('regular', 'base'), styles.title]}>{title}</Text> : null}
    </Pressable>
  );
}

export { Checkbox as CheckboxButton };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 44, alignItems: 'flex-start', justifyContent: 'center' },
  box: { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: 'rgba(0,141,213,1)' },
  unchecked: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: 'rgba(216,225,238,1)' },
  mark: { tintColor: '#ffffff' },
  title: { flex: 1, marginLeft: 10 },
});
