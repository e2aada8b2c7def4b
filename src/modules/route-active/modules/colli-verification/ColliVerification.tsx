/*
 * Lets the driver enter how many packages belong to each of several stops, and calls `onNext` when
 * the model accepts the counts. The model holds the rows, the texts and the button's state; this
 * component draws them and passes typing, submitting and leaving a field back by row index. In the
 * other direction the model moves the focus through callbacks that find the inputs in a registry.
 * That registry has to be in place before the model is set up.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInputInstance, View } from 'react-native';
import { container } from '@/core/api';
import { Theme } from '@/core/theme';
import { Button, Shadow } from '@/kit';
import { keyboard } from '@/platform/keyboard';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { LoadingTimer } from '../task-time';
import { ColliVerificationHeader } from './ColliVerificationHeader';
import { ColliVerificationItem } from './ColliVerificationItem';
import { ColliVerificationModel } from './ColliVerificationModel';

export interface ColliVerificationProps {
  navigation?: unknown;
  onNext(): void;
  /** Reopened from the route menu: the button reads "Update". */
  editMode?: boolean;
}

/** The fields of the rows by position, in the route service's registry where there is one. */
function fieldRegistry(): Record<number, unknown> {
  // Without the service the fields live in a plain object that only this component sees.
  if (!container.has(RouteService)) return {};
  const service = container.get(RouteService);
  // A fresh object, so inputs of an earlier showing are not found under the same positions.
  service.verificationItemRefs = {};
  return service.verificationItemRefs;
}

/**
 * The registry's values are untyped, so anything without a `focus` function counts as no field.
 */
const asInput = (value: unknown): TextInputInstance | undefined =>
  value && typeof (value as TextInputInstance).focus === 'function' ? (value as TextInputInstance) : undefined;

/** The hand-over count of the packages of other stops, one count per stop. */
export const ColliVerification = observer(function ColliVerification({
  onNext,
  editMode = false,
}: ColliVerificationProps): React.JSX.Element {
  // The model is created once and would otherwise keep the first `onNext`; through this ref,
  // renewed at each render, it calls the current one.
  const latest = useRef(onNext);
  latest.current = onNext;
  const fields = useRef<Record<number, unknown>>({});
  const [model] = useState(
    () =>
      new ColliVerificationModel(
        {
          onNext: () => latest.current(),
          focus: (index) => {
            const field = asInput(fields.current[index]);
            field?.focus();
            // Tells the model whether that row had an input to focus, as a row without a stop has
            // none.
            return field !== undefined;
          },
          blur: () => {
            // Which field has the focus is not tracked, so each one is blurred.
            for (const field of Object.values(fields.current)) asInput(field)?.blur();
            keyboard.dismiss();
          },
        },
        editMode,
      ),
  );
  // The registry comes first: rows drawn after `setup` register in whatever `fields.current`
  // holds, and inputs registered before the swap would stay behind in the old object.
  useEffect(() => {
    fields.current = fieldRegistry();
    model.setup();
  }, [model]);

  const color = Theme.color;
  const stops = RouteActive.route?.stops ?? [];
  // With an unknown stop in row 0 and a known one in row 1 this is 1. If no row has a field it is
  // undefined, and none takes the focus.
  const firstField = model.rows.find((row) => model.hasField(row))?.index;
  const button = model.button;
  // With taps set to "never", a tap in the list outside the focused field first closes the
  // keyboard.
  return (
    <View style={styles.screen} testID="colli-verification">
      <LoadingTimer />
      <ColliVerificationHeader />
      <View style={styles.list}>
        <ScrollView
          keyboardShouldPersistTaps="never"
          automaticallyAdjustKeyboardInsets
          style={{ backgroundColor: color.neutral.lightest }}
        >
          {model.rows.map((row) => (
            <ColliVerificationItem
              key={row.index}
              index={row.index}
              stop={stops[row.stopIndex]}
              stopIndex={row.stopIndex}
              editable={{
                text: row.text,
                last: row.last,
                hasField: model.hasField(row),
                autoFocus: row.index === firstField,
                onChangeText: (text) => model.changeText(row.index, text),
                onSubmit: () => model.submit(row.index),
                onBlur: () => model.left(row.index),
                register: (input) => {
                  // React passes null when an input unmounts; that is ignored, so the entry keeps
                  // the last input.
                  if (input) fields.current[row.index] = input;
                },
              }}
            />
          ))}
        </ScrollView>
        <Shadow />
        <Shadow direction="up" />
      </View>
      <Button
        text={button.text}
        onPress={() => model.continue()}
        disabled={!button.enabled}
        backgroundColor={color.primary.darker}
        textColor={color.whitepoint}
        rounded={false}
        bottom
        height={65}
        testID="colli-verification-continue"
      />
    </View>
  );
});

/**
 * Both styles stretch, so the list fills the space between the header and the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
