/*
 * Lists the driver's vehicles and opens the editor for the tapped one or for a new one.
 * VehiclesModel keeps a copy of User.vehicles as observable state, and the screen has it read
 * again on each focus, so changes in User show up on the way back from the editor. With no
 * vehicles a separate view takes the place of the list. The plate line and the state of a row come
 * from vehicleRules, while the colour of the state is chosen here.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User, type UserVehicle } from '@/core/user';
import { VehicleType } from '@/domain/enums';
import { Button } from '@/kit/buttons/Button';
import { FontSizes } from '@/kit/typography';
import type { ScreenProps } from '../../types';
import { LABEL_TEXT, plateLine, vehicleLabel, type VehicleLabel } from './vehicleRules';

/** What the list needs of its screen. */
export interface VehiclesHost {
  /**
   * A missing vehicle opens the editor for a new one.
   */
  navigate(route: 'add-vehicle', params: { vehicle?: UserVehicle }): void;
}

/** The list's state: `User.vehicles` as it stood at the last read (`User` notifies nobody). */
export class VehiclesModel {
  /**
   * Read while the model is being constructed, so the first render already has the list and does
   * not wait for a focus event.
   */
  vehicles: UserVehicle[] = this.read();

  constructor(private readonly host: VehiclesHost) {
    // Makes the list observable and reload an action; the host is only called, so it stays a plain
    // reference.
    makeAutoObservable<VehiclesModel, 'host'>(this, { host: false });
  }

  private read(): UserVehicle[] {
    // The spread builds a new array, so vehicles added to or removed from User later do not show
    // until reload assigns a fresh copy, which is what MobX reacts to. A missing list becomes an
    // empty one.
    return [...(User.vehicles ?? [])];
  }

  reload(): void {
    this.vehicles = this.read();
  }

  showAddVehicleScreen(vehicle?: UserVehicle): void {
    // Without a vehicle the key is left out altogether, which the editor reads as adding a new
    // one.
    this.host.navigate('add-vehicle', vehicle ? { vehicle } : {});
  }
}

/**
 * Missing data and a declined vehicle share the negative colour, and one not yet approved gets the
 * attention colour. For other labels the undefined result sets no colour, so the text keeps its
 * default.
 */
function labelColor(label: VehicleLabel): string | undefined {
  const color = Theme.color;
  if (label === 'missingData' || label === 'declined') return color.negative.base;
  if (label === 'notApproved') return color.attention.base;
  return undefined;
}

/** One vehicle: type picture, make and model with the plate below, the state label at the right. */
export function Cell({
  vehicle,
  didSelect,
  index,
}: {
  vehicle: UserVehicle;
  didSelect: (vehicle: UserVehicle) => void;
  index: number;
}): React.JSX.Element {
  const color = Theme.color;
  const label = vehicleLabel(vehicle);
  // A label without a text here draws nothing at the right of the row.
  const labelKey = LABEL_TEXT[label];
  const plate = plateLine(vehicle);
  // A vehicle without a type is looked up as -1. When no picture is found, an empty view of the
  // same size takes its place, so the texts still line up with the other rows.
  const image = VehicleType.properties[vehicle.serviceId ?? -1]?.image;
  // A missing part leaves its space behind: no make and the model "A1" give " A1", and the
  // accessibility label trims that to "A1".
  const title = `${vehicle.make ?? ''} ${vehicle.model ?? ''}`;
  return (
    <Pressable
      onPress={() => didSelect(vehicle)}
      style={[styles.row, { backgroundColor: color.whitepoint }]}
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      testID={`vehicles-row-${index}`}
    >
      {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <Text style={[FontSizes.create('bold', 'base'), { color: color.neutral.darkest }]}>{title}</Text>
        {plate ? (
          <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.dark }]}>{plate}</Text>
        ) : null}
      </View>
      {labelKey ? (
        <Text
          style={[FontSizes.create('regular', 'smaller'), styles.label, { color: labelColor(label) }]}
          testID={`vehicles-row-${index}-label`}
        >
          {Localization.string(labelKey)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The list without vehicles: a picture, a title, a description and the add button. */
export function NoVehicles({ addVehicle }: { addVehicle: () => void }): React.JSX.Element {
  const color = Theme.color;
  // The picture is optional; without an entry for this type the texts move up and the rest of the
  // view is the same.
  const truck = VehicleType.properties[VehicleType.TRUCK]?.image;
  return (
    <View style={[styles.empty, { backgroundColor: color.neutral.lightest }]} testID="vehicles-empty">
      <View style={styles.emptyContent}>
        {truck ? <Image source={truck} style={styles.emptyPicture} resizeMode="contain" /> : null}
        <Text style={[FontSizes.create('bold', 'larger'), styles.centred, { color: color.neutral.darkest }]}>
          {Localization.string('Driver_Profile_Vehicles_None_Title')}
        </Text>
        <Text style={[FontSizes.create('regular', 'base'), styles.centred, { color: color.neutral.dark }]}>
          {Localization.string('Driver_Profile_Vehicles_None_Description')}
        </Text>
      </View>
      <Button
        text={Localization.string('Driver_Profile_Vehicles_AddButton')}
        onPress={addVehicle}
        backgroundColor={color.primary.light}
        rounded
        style={styles.emptyButton}
        testID="vehicles-add"
      />
    </View>
  );
}

/** The driver's vehicles with their approval state; the way into the vehicle editor. */
export const Vehicles = observer(function Vehicles({ navigation }: ScreenProps): React.JSX.Element {
  // Created once per mount, so the list state survives re-renders; navigate is wrapped so that it
  // is called on the navigator itself.
  const [model] = useState(
    () => new VehiclesModel({ navigate: (route, params) => navigation.navigate(route, params) }),
  );
  // addListener returns its unsubscribe function, and passing that on as the effect's cleanup
  // removes the listener on unmount. Without the reload the list would keep the state of its first
  // read.
  useEffect(() => navigation.addListener('focus', () => model.reload()), [navigation, model]);
  const color = Theme.color;
  // Wrapped so that no argument reaches the model; a press event passed straight through would be
  // taken for a vehicle.
  const add = (): void => model.showAddVehicleScreen();
  // Stands after the hooks, which have to run on each render whether or not the list is empty.
  if (model.vehicles.length === 0) return <NoVehicles addVehicle={add} />;
  // Keys come from the vehicle's id. One without an id falls back to its position, so the second
  // row would get "row-1".
  return (
    <ScrollView style={{ backgroundColor: color.neutral.lightest }} testID="vehicles">
      {model.vehicles.map((vehicle, index) => (
        <Cell
          key={String(vehicle.id ?? `row-${index}`)}
          vehicle={vehicle}
          index={index}
          didSelect={(v) => model.showAddVehicleScreen(v)}
        />
      ))}
      <Button
        text={Localization.string('Driver_Profile_Vehicles_AddButton')}
        onPress={add}
        backgroundColor={color.primary.darker}
        rounded
        style={styles.addButton}
        testID="vehicles-add"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { height: 64, marginBottom: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 30, height: 36, marginRight: 12 },
  texts: { flex: 1 },
  label: { textAlign: 'right', marginLeft: 8 },
  empty: { flex: 1 },
  emptyContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyPicture: { width: 70, height: 40, marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 8 },
  emptyButton: { marginHorizontal: 20, marginBottom: 20 },
  addButton: { margin: 20 },
});
