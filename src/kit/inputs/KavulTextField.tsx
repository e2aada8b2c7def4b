import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { SharedIconImages } from '../images/SharedIconImages';
import { FontSizes } from '../typography/FontSizes';

export interface KavulTextFieldProps {
  /** The text shown when the field is created; later changes are not shown (create the field anew for that). */
  value?: string;
  /** The hint inside the empty field, and the small label above the text once there is one. */
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  showInfo?: boolean;
  onInfoPress?: () => void;
  testID?: string;
}

function labelShown(text: string | undefined, placeholder: string | undefined): boolean {
  return placeholder !== undefined && placeholder !== '' && text !== undefined && text !== '';
}

/**
 * The profile forms' text box. It shows no validation state: each form checks its own copies of the texts.
 */
export function KavulTextField(props: KavulTextFieldProps): React.JSX.Element {
  const {
    placeholder,
    editable = true,
    secureTextEntry = false,
    showInfo = false,
    testID = 'kavul-text-field',
  } = props;
  // Always a text: a box that starts without one and gets one later is a different kind of box to the browser.
  const [text, setText] = useState(props.value ?? '');
  const [showLabel, setShowLabel] = useState(() => labelShown(props.value, placeholder));

  const change = (value: string) => {
    setText(value);
    setShowLabel(labelShown(value, placeholder));
    props.onChangeText(value);
  };

  const color = Theme.color;
  // A field that cannot be changed looks it: no white box to type into, and a tap gives it neither focus nor caret.
  const box = editable
    ? { backgroundColor: color.whitepoint }
    : [styles.readOnly, { borderColor: color.neutral.light }];
  return (
    <View style={[styles.box, box]} testID={testID}>
      <TextInput
        style={[
          FontSizes.create('regular', 'base'),
          styles.input,
          { color: editable ? color.blackpoint : color.neutral.darkest },
          showLabel ? styles.inputBelowLabel : null,
          editable ? null : styles.untouchable,
        ]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={props.placeholderTextColor}
        editable={editable}
        focusable={editable}
        caretHidden={!editable}
        keyboardType={props.keyboardType}
        autoCapitalize={props.autoCapitalize}
        returnKeyType={props.returnKeyType}
        secureTextEntry={secureTextEntry}
        onChangeText={change}
        onBlur={props.onBlur}
        testID={`${testID}-input`}
      />
      {showLabel ? (
        <Text
          style={[FontSizes.create('regular', 'smaller'), styles.label, { color: color.neutral.dark }]}
          testID={`${testID}-label`}
        >
          {placeholder}
        </Text>
      ) : null}
      {showInfo ? (
        <Pressable
          style={styles.info}
          onPress={props.onInfoPress}
          accessibilityRole="button"
          accessibilityLabel={Localization.string('Shared_Information')}
          testID={`${testID}-info`}
        >
          <Image source={SharedIconImages.info} style={styles.infoImage} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 50, marginTop: 2, borderRadius: 4 },
  readOnly: { backgroundColor: 'transparent', borderWidth: 1 },
  untouchable: { pointerEvents: 'none' },
  input: { flex: 1, paddingLeft: 15 },
  inputBelowLabel: { top: 6 },
  label: { position: 'absolute', left: 15, top: 2 },
  info: { position: 'absolute', top: 3, right: 4, width: 35, height: 35 },
  infoImage: { width: 35, height: 35 },
});
