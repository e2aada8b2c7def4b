/*
 * Shows four one-character fields whose values live in the model. Each edit goes to the model,
 * which answers through three callbacks: focus a field, hide the keyboard, or hand on. As an
 * observer, the component renders again when the field values it read change.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputInstance, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import { ConsigneeCodeModel } from './ConsigneeCodeModel';
import { LoadingTimer } from '../task-time';
import { keyboard } from '@/platform/keyboard';

export interface ConsigneeCodeProps {
  navigation: unknown;
  onNext(): void;
}

/**
 * The position in this list is the index shared by the model's `fields`, the input refs and the
 * focus callback; the names serve as keys and test ids.
 */
const FIELD_IDS = ['first', 'second', 'third', 'fourth'] as const;

/** The consignee's four-character code, one phone-pad field per character; stored on the stop, judged by the back end. */
export const ConsigneeCode = observer(function ConsigneeCode({ onNext }: ConsigneeCodeProps): React.JSX.Element {
  const inputs = useRef<(TextInputInstance | null)[]>([]);
  // The model is built once and would keep the first `onNext`; going through this ref, refreshed
  // on every render, it calls the current one.
  const next = useRef(onNext);
  next.current = onNext;
  // The initializer function runs only on the first render, so the typed characters survive
  // re-renders and a new mount starts with a new model.
  const [model] = useState(
    () =>
      new ConsigneeCodeModel({
        focus: (index) => inputs.current[index]?.focus(),
        hideKeyboard: () => keyboard.dismiss(),
        onNext: () => next.current(),
      }),
  );
  // Effects run after the refs are filled, so the first input is there to focus. The empty
  // dependency list keeps later renders from pulling the focus back while the driver types.
  useEffect(() => {
    inputs.current[0]?.focus();
  }, []);

  const color = Theme.color;
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="action-consignee-code-screen">
      <LoadingTimer />
      <Text style={[FontSizes.create('bold', 'base'), styles.title, { color: color.blackpoint }]}>
        {Localization.string('Driver_CurrentTrip_CodeRequired_Information_Title')}
      </Text>
      <View style={styles.row}>
        {FIELD_IDS.map((id, index) => (
          <TextInput
            key={id}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            value={model.fields[index]}
            onChangeText={(text) => model.change(index, text)}
            maxLength={1}
            keyboardType="phone-pad"
            autoFocus={index === 0}
            accessibilityLabel={`${Localization.string('Driver_CurrentTrip_CodeRequired_Information_Title')} ${index + 1}`}
            style={[
              FontSizes.create('regular', 'largest'),
              styles.field,
              index > 0 ? styles.gap : null,
              { borderColor: color.neutral.base, color: color.blackpoint },
            ]}
            testID={`consignee-code-${id}`}
          />
        ))}
      </View>
      <Text style={[FontSizes.create('regular', 'smaller'), styles.description, { color: color.neutral.dark }]}>
        {Localization.string('Driver_CurrentTrip_CodeRequired_Information_Description')}
      </Text>
    </View>
  );
});

/**
 * Only the second to fourth fields take `gap`, so the centred row is 4 × 35 + 3 × 16 = 188 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { textAlign: 'center', marginTop: 30, marginHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  field: {
    width: 35,
    height: 55,
    textAlign: 'center',
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
  },
  gap: { marginLeft: 16 },
  description: { textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
});
