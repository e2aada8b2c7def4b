/*
 * Lays a veil over its parent with the barcode, a scrolling list of the stops after the current
 * one, and a cancel button. The stops come from the shared RouteActive.route at render time, not
 * from props. A press on a row reports that stop's index in the whole route through onSelect; the
 * component neither adds the collo nor hides itself, so the parent does both.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { Button } from '@/kit';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { stopListHeight } from './selectStopRules';

/** Taken once when the app starts. */
const WINDOW_HEIGHT = Math.round(Dimensions.get('window').height);

export interface SelectStopProps {
  barcode: string;
  /**
   * Receives the zero-based position in route.stops, not the position in the shown list.
   */
  onSelect(stopIndex: number): void;
  onCancel(): void;
  /** The window height the list is bounded by; the app's start-up height when not given. */
  windowHeight?: number;
}

/**
 * One row of the list. The label adds one to the index, so index 3 reads as stop 4, while onSelect
 * still gets 3. The info line is left out when it is null or empty.
 */
function Stop({ stopIndex, stop, onSelect }: { stopIndex: number; stop: ActiveRouteStop; onSelect(i: number): void }) {
  const color = Theme.color;
  const base = FontSizes.create('regular', 'base');
  return (
    <Pressable
      onPress={() => onSelect(stopIndex)}
      style={[styles.row, { borderBottomColor: color.neutral.lighter }]}
      accessibilityRole="button"
      testID={`select-stop-${stopIndex}`}
    >
      <Text style={[FontSizes.create('bold', 'base'), { color: color.blackpoint }]}>
        {`${Localization.string('Driver_Trips_Stop')} ${stopIndex + 1}`}
      </Text>
      <Text style={[base, { color: color.neutral.darker }]}>{stop.coordinate.name}</Text>
      {stop.coordinate.info ? (
        <Text style={[base, { color: color.neutral.darker }]}>{stop.coordinate.info}</Text>
      ) : null}
    </Pressable>
  );
}

/** The later stop an extra collo is added for. */
export function SelectStop({
  barcode,
  onSelect,
  onCancel,
  windowHeight = WINDOW_HEIGHT,
}: SelectStopProps): React.JSX.Element {
  const color = Theme.color;
  const route = RouteActive.route;
  // Indexes are attached before filtering, so each stop keeps its place in the route. With
  // stopIndex 2 and six stops, the entries left carry 3, 4 and 5; filtering first would number
  // them 0, 1 and 2 and select the wrong stops. Without a route the list is empty and only
  // cancelling is possible.
  const later = route ? route.stops.map((stop, i) => ({ stop, i })).filter(({ i }) => i > route.stopIndex) : [];
  return (
    <View style={[styles.veil, { backgroundColor: color.addAlpha('#808080', 0.6) }]} testID="select-stop">
      <View style={[styles.head, { backgroundColor: color.whitepoint }]}>
        <Text style={[FontSizes.create('bold', 'base'), styles.centred, { color: color.blackpoint }]}>
          {Localization.string('Driver_CurrentTrip_Barcodes_ExtraNoCodeTitle')}
        </Text>
        <Text style={[FontSizes.create('regular', 'base'), styles.centred, { color: color.blackpoint }]}>
          {barcode}
        </Text>
      </View>
      <ScrollView
        style={{ height: stopListHeight(later.length, windowHeight), backgroundColor: color.whitepoint }}
        testID="select-stop-list"
      >
        {later.map(({ stop, i }) => (
          <Stop key={i} stopIndex={i} stop={stop} onSelect={onSelect} />
        ))}
      </ScrollView>
      <Button
        text={Localization.string('Driver_General_Cancel')}
        onPress={onCancel}
        height={60}
        backgroundColor={color.primary.base}
        textColor={color.whitepoint}
        style={styles.cancel}
        testID="select-stop-cancel"
      />
    </View>
  );
}

/**
 * The veil fills its parent, not the screen, so the parent's size decides what is covered. Rows
 * have a minimum height, not a fixed one, so a stop with an info line can grow; the list then
 * scrolls.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    padding: 12,
    zIndex: 10,
  },
  head: { padding: 12 },
  centred: { textAlign: 'center' },
  row: { minHeight: 41, paddingHorizontal: 12, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  cancel: { marginTop: 10 },
});
