/*
 * Draws one pressable row for a vehicle and hands the same vehicle object back through `onSelect`.
 * It keeps no state: the parent picks the vehicles, their order and which row is first. The
 * vehicle's fields pass through `text` before they are shown, so a missing one leaves a blank and
 * not the word "undefined".
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import type { UserVehicle } from '@/core/user';
import { VehicleType } from '@/domain/enums';
import { FontSizes } from '@/kit/typography';

export interface VehicleProps {
  vehicle: UserVehicle;
  /** The first row also has a line above it. */
  first: boolean;
  onSelect(vehicle: UserVehicle): void;
}

/**
 * Strings and numbers become text and anything else becomes empty: 31 gives "31", while undefined,
 * null or an object gives "".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One vehicle of the choice: the picture of its type, make and model, and the licence plate. */
export function Vehicle({ vehicle, first, onSelect }: VehicleProps): React.JSX.Element {
  const color = Theme.color;
  // Without a service id, or with one that has no entry here, there is no picture; the row then
  // draws an empty view of the same 32 by 32 size, so the texts of all rows stay aligned.
  const picture = vehicle.serviceId === undefined ? undefined : VehicleType.properties[vehicle.serviceId]?.image;
  const name = [text(vehicle.make), text(vehicle.model)].join(' ');
  // Each row draws the line below itself and the first also the one above, so three rows show four
  // lines and neighbours never double theirs.
  const divider = { backgroundColor: color.neutral.light };
  return (
    <View>
      {first ? <View style={[styles.divider, divider]} /> : null}
      <Pressable
        onPress={() => onSelect(vehicle)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`vehicle-${text(vehicle.id)}`}
      >
        {picture !== undefined ? <Image source={picture} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.texts}>
          <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>{name}</Text>
          <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darker }]}>
            {text(vehicle.licensePlate)}
          </Text>
        </View>
      </Pressable>
      <View style={[styles.divider, divider]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  picture: { width: 32, height: 32, resizeMode: 'contain' },
  texts: { marginLeft: 15, flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
