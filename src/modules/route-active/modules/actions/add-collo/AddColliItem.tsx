/*
 * Draws one row for an added collo: the barcode and, for some states, a second line naming the
 * stop that receives it. The row holds no state of its own; a tap hands its barcode to the caller,
 * which decides what opens. The second line comes from renderInfo, which needs only a stop and a
 * state and so can be called without drawing anything.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { ColliState } from '@/domain/enums';
import { FontSizes } from '@/kit/typography';
import { rowStyles } from './rowStyles';

export interface AddColliItemProps {
  stop: ActiveRouteStop;
  barcode: string;
  /**
   * Gets the row's own barcode back, so one handler can serve a whole list.
   */
  onSelect(barcode: string): void;
  state?: ColliState;
}

/** The states whose rows say nothing below the barcode; every other state, and none, names the receiving stop. */
const WITHOUT_INFO: readonly ColliState[] = [
  ColliState.FOUND,
  ColliState.NOT_FOUND,
  ColliState.REJECTED,
  ColliState.FOUND_WITH_PROBLEM,
  ColliState.CANCELLED,
];

/**
 * A stop without a number leaves the placeholder's place empty instead of printing "undefined".
 */
export function renderInfo(stop: ActiveRouteStop, state: ColliState | undefined): string | undefined {
  if (state !== undefined && WITHOUT_INFO.includes(state)) return undefined;
  return Localization.string('Driver_CurrentTrip_Barcodes_NotFound_Extra').replace(
    '{stop_number}',
    String(stop.stopNumber ?? ''),
  );
}

/** One added collo: its barcode and the stop it goes to; a tap opens its menu. */
export function AddColliItem({ stop, barcode, onSelect, state }: AddColliItemProps): React.JSX.Element {
  const color = Theme.color;
  // When this is undefined the second Text is left out, so the row shows no blank line.
  const info = renderInfo(stop, state);
  return (
    <Pressable
      onPress={() => onSelect(barcode)}
      accessibilityRole="button"
      accessibilityLabel={barcode}
      style={[rowStyles.row, { borderColor: color.neutral.lighter, backgroundColor: color.whitepoint }]}
      testID={`add-colli-item-${barcode}`}
    >
      <View style={[rowStyles.bar, styles.bar]} />
      <View style={[styles.rule, { backgroundColor: color.neutral.lighter }]} />
      <View style={rowStyles.texts}>
        <Text numberOfLines={1} style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>
          {barcode}
        </Text>
        {info !== undefined ? (
          <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.dark }]}>{info}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The rule has no height of its own; alignSelf 'stretch' takes it from the row, however the row
 * aligns its other children.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#2C5D9B' },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
