import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { VehicleType } from '@/domain/enums';
import { FontSizes } from '@/kit/typography';
import { deliverTypeChoice } from './typeChoice';
import { CHOOSABLE_TYPES, SIZE_TEXT } from './vehicleRules';

/** What the chooser is given: the number under which the editor waits for the chosen type, and the way back. */
export interface ChooseTypeProps {
  navigation: { goBack(): void };
  route: { params?: { chosenVehicle?: number } };
}

/** Hands the chosen type to the editor and goes back to it. */
export function onCarSelected(props: ChooseTypeProps, serviceId: number): void {
  deliverTypeChoice(props.route.params?.chosenVehicle, serviceId);
  props.navigation.goBack();
}

/** The vehicle types a driver can register: bike, car, van and lift, each with its picture, name and size text. */
export function ChooseType(props: ChooseTypeProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <ScrollView style={{ backgroundColor: color.neutral.lightest }} testID="choose-type">
      <Text style={[FontSizes.create('bold', 'smaller'), styles.section, { color: color.neutral.dark }]}>
        {Localization.string('Driver_Profile_Vehicles_AddType_SectionTitle')}
      </Text>
      {CHOOSABLE_TYPES.map((serviceId) => {
        const entry = VehicleType.properties[serviceId];
        const size = SIZE_TEXT[serviceId];
        return (
          <Pressable
            key={serviceId}
            onPress={() => onCarSelected(props, serviceId)}
            style={[styles.row, { backgroundColor: color.whitepoint }]}
            accessibilityRole="button"
            accessibilityLabel={entry?.name}
            testID={`choose-type-${entry?.analyticsName ?? serviceId}`}
          >
            {entry ? <Image source={entry.image} style={styles.picture} resizeMode="contain" /> : null}
            <View style={styles.texts}>
              <Text style={[FontSizes.create('bold', 'base'), { color: color.neutral.darkest }]}>{entry?.name}</Text>
              {size ? (
                <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.dark }]}>
                  {Localization.string(size)}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  row: { height: 64, marginBottom: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 30, height: 36, marginRight: 12 },
  texts: { flex: 1 },
});
