/*
 * Draws one row of the count table in two modes that share the same content. With `editable`, the
 * parent owns the text: the field shows it, sends changes back through the callbacks and registers
 * its input, so that the parent can move the focus. With `verifiedPackage`, the same layout shows
 * a fixed count and takes no touches.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, type TextInputInstance, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { MapIcon } from '@/core/geo';
import type { ActiveRouteStop, PackagesRequiredCount } from '@/domain/activeRoute';
import { FontSizes } from '@/kit/typography';
import { MAX_COUNT_DIGITS } from './countRules';

interface EditableField {
  /**
   * The field is controlled by this value: if the parent keeps it unchanged after `onChangeText`,
   * the input falls back to it, which is how a refused digit disappears.
   */
  text: string;
  last: boolean;
  /** Without a field: the hand-over stop names no stop of the route. */
  hasField: boolean;
  autoFocus: boolean;
  onChangeText(text: string): void;
  /**
   * The return key submits without blurring the field, so the handler itself has to move the focus
   * on or take it away.
   */
  onSubmit(): void;
  onBlur(): void;
  register(input: TextInputInstance | null): void;
}

/**
 * Exactly one of `editable` and `verifiedPackage` is given; the `undefined` counterparts make the
 * compiler reject both together.
 */
export type ColliVerificationItemProps = {
  index: number;
  /** The counted stop, as the route lists it (absent when the hand-over stop names none). */
  stop: ActiveRouteStop | undefined;
  /**
   * Zero-based position in the route; the pin shows it plus one, so 0 reads "1". A negative index
   * leaves the pin without a number.
   */
  stopIndex: number;
} & (
  | { editable: EditableField; verifiedPackage?: undefined }
  | { verifiedPackage: PackagesRequiredCount; editable?: undefined }
);

/** One counted stop: its number on a pin, its name and address, and its count (typed here, or read-only). */
export function ColliVerificationItem(props: ColliVerificationItemProps): React.JSX.Element {
  const { index, stop, stopIndex, editable } = props;
  const color = Theme.color;
  const input = React.useRef<TextInputInstance | null>(null);
  // `||` rather than `??`, so an empty company name also falls through to the stop's name, and an
  // empty name to the placeholder text.
  const name = stop?.companyName || stop?.name;
  const text = editable ? editable.text : String(props.verifiedPackage.count);
  const content = (
    <>
      <View style={styles.pin}>
        <View style={styles.pinBox}>
          <Image source={MapIcon.blue()} style={styles.pinImage} />
          {stopIndex >= 0 ? (
            <Text
              style={[FontSizes.create('regular', 'smaller'), styles.pinNumber, { color: color.whitepoint }]}
              testID={`colli-count-stop-number-${index}`}
            >
              {stopIndex + 1}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.middle}>
        <Text style={[FontSizes.create('regular', 'base'), { color: name ? color.blackpoint : color.neutral.darkest }]}>
          {name || Localization.string('Driver_Trip_NoCompanyName')}
        </Text>
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darkest }]}>
          {stop?.coordinate.name ?? ''}
        </Text>
      </View>
      {editable && !editable.hasField ? (
        <View style={styles.field} />
      ) : (
        <TextInput
          ref={(field) => {
            // React passes null here when the input detaches, and an inline ref is also called
            // again on re-render, so both this ref and `register` must accept null.
            input.current = field;
            editable?.register(field);
          }}
          value={text}
          editable={editable !== undefined}
          keyboardType="number-pad"
          maxLength={MAX_COUNT_DIGITS}
          returnKeyType={editable?.last ? 'done' : 'next'}
          submitBehavior="submit"
          autoFocus={editable?.autoFocus}
          onChangeText={editable?.onChangeText}
          onSubmitEditing={editable?.onSubmit}
          onBlur={editable?.onBlur}
          accessibilityLabel={`${Localization.string('Driver_Trip_Colli')} ${stopIndex + 1}`}
          style={[
            FontSizes.create('regular', 'larger'),
            styles.field,
            styles.input,
            { backgroundColor: color.whitepoint, color: color.blackpoint },
            editable ? { borderColor: color.neutral.base, borderWidth: StyleSheet.hairlineWidth } : null,
          ]}
          testID={`colli-count-${index}`}
        />
      )}
    </>
  );
  if (!editable) {
    return (
      <View style={[styles.row, { backgroundColor: color.neutral.lightest }]} pointerEvents="none">
        {content}
      </View>
    );
  }
  // A press anywhere on the row focuses its input. In a row without a field no input is mounted,
  // the ref stays null and the press does nothing.
  return (
    <Pressable
      style={[styles.row, { backgroundColor: color.neutral.lightest }]}
      onPress={() => input.current?.focus()}
      testID={`colli-count-row-${index}`}
    >
      {content}
    </Pressable>
  );
}

/**
 * `field` sizes both the input and the blank box that replaces it, so a row without a field keeps
 * its columns in line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  pin: { width: 54, alignItems: 'center' },
  pinBox: { width: 35, height: 35 },
  pinImage: { width: 35, height: 35 },
  pinNumber: { position: 'absolute', top: 4, left: 0, right: 0, textAlign: 'center' },
  middle: { flex: 1 },
  field: { width: 34, height: 42, marginRight: 16 },
  input: { borderRadius: 3, textAlign: 'center', padding: 0 },
});
