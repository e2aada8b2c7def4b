/*
 * Wraps the platform text input with the look and defaults that the sign-in forms share. Callers
 * pass a chosen subset of the input's props, and the ref goes straight to the input so that a form
 * can move the focus.
 */
import React from 'react';
import { type ColorValue, StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';

export interface FormFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'secureTextEntry'
  | 'autoFocus'
  | 'editable'
  | 'autoComplete'
  | 'textContentType'
  | 'testID'
> {
  ref?: React.Ref<TextInputInstance>;
  placeholderTextColor?: ColorValue;
}

/** The text field of the sign-in forms: 40 high, white, a thin neutral border and rounded corners. */
export function FormField({ ref, placeholderTextColor, ...props }: FormFieldProps): React.JSX.Element {
  const color = Theme.color;
  // With 'done' the field blurs on submit; with 'next' it keeps the focus until the caller's
  // handler moves it, so the keyboard doesn't close in between. The props come last and would
  // override the defaults, but the type offers neither style nor autoCorrect.
  return (
    <TextInput
      ref={ref}
      autoCorrect={false}
      blurOnSubmit={props.returnKeyType === 'done'}
      placeholderTextColor={placeholderTextColor ?? color.neutral.dark}
      style={[
        FontSizes.create('regular', 'base'),
        styles.field,
        { borderColor: color.neutral.base, color: color.blackpoint, backgroundColor: color.whitepoint },
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
});
