import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User, type UserVehicle } from '@/core/user';
import { Button } from '@/kit';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { Vehicle } from './Vehicle';

export interface SelectVehicleProps {
  title?: string;
  /** Hidden when empty or null; a default text when not given. */
  description?: string | null;
  /** True: the vehicles the route in progress permits; false: all of the driver's approved vehicles. */
  routeActive?: boolean;
  showCancel?: boolean;
  onCancel?: () => void;
  onSelect(vehicle: UserVehicle): void;
}

/** The choice of a vehicle; with exactly one to choose from, it is chosen at once. */
export function SelectVehicle({
  title = Localization.string('Driver_Profile_Vehicles_SelectVehicleInfo_Title'),
  description = Localization.string('Driver_Profile_Vehicles_SelectVehicleInfo_Description'),
  routeActive = false,
  showCancel = false,
  onCancel,
  onSelect,
}: SelectVehicleProps): React.JSX.Element {
  const [vehicles] = React.useState(() => (routeActive ? RouteActive.permittedVehicles() : User.approvedVehicles()));
  const only = vehicles.length === 1 ? vehicles[0] : undefined;
  useEffect(() => {
    if (only) onSelect(only);
    // Once, when the choice opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const color = Theme.color;
  return (
    <ScrollView style={{ backgroundColor: color.whitepoint }} testID="select-vehicle">
      <View style={styles.heading}>
        <Text style={[FontSizes.create('bold', 'larger'), { color: color.blackpoint }]} accessibilityRole="header">
          {title}
        </Text>
        {description ? (
          <Text style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.darker }]}>
            {description}
          </Text>
        ) : null}
      </View>
      {vehicles.map((vehicle, index) => (
        <Vehicle key={String(vehicle.id ?? index)} vehicle={vehicle} first={index === 0} onSelect={onSelect} />
      ))}
      {showCancel ? (
        <Button
          text={Localization.string('Driver_General_Cancel')}
          onPress={() => onCancel?.()}
          style={styles.cancel}
          testID="select-vehicle-cancel"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { padding: 20 },
  description: { marginTop: 8 },
  cancel: { margin: 20 },
});
