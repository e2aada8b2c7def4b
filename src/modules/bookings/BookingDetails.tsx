/*
 * Shows one booking, received whole in the navigation parameters, as a map of its start above two
 * rows of details. Everything drawn is read from the booking's forecast, and the screen loads
 * nothing itself. The header lies outside the returned view, so its title is set through the
 * navigation object in an effect after rendering.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { Booking } from '@/domain/models';
import { DetailItem } from '@/kit/list';
import { StartMap, routeMapPorts, type ScreenNavigation } from '@/modules/routes-available';

export interface BookingDetailsProps {
  navigation: ScreenNavigation;
  route: { params: { booking: Booking } };
}

/** Where and when a booking starts and for whom; the map's callout hands the place to the navigation app. */
export function BookingDetails({ navigation, route }: BookingDetailsProps): React.JSX.Element {
  const { forecast } = route.params.booking;
  // Runs again when the forecast changes, so the time frame in the header keeps matching the one
  // in the planned-time row.
  useEffect(() => {
    navigation.setOptions({
      title: Localization.string('Driver_Booking_Details_Title').replace('{time}', forecast.timeFrame.toString()),
    });
  }, [navigation, forecast]);
  // The map takes the whole location, while the position serves the callout alone. An address
  // without a primary line shows as an empty description.
  const { position, address } = forecast.startLocation;
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="booking-details">
      <StartMap
        place={forecast.startLocation}
        onCalloutPress={() => routeMapPorts().navigate(position.latitude, position.longitude)}
        testID="booking-details-map"
      />
      <DetailItem
        leftTitle={Localization.string('Driver_Trips_StartDate')}
        rightTitle={Localization.string('Driver_Trips_Address')}
        leftDescription={forecast.date.toFormat('d. MMMM (EEEE)')}
        rightDescription={address.primary ?? ''}
        testID="booking-details-start"
      />
      <DetailItem
        leftTitle={Localization.string('Driver_Trip_PlannedTime')}
        rightTitle={Localization.string('Driver_Trips_Customer')}
        leftDescription={forecast.timeFrame.toString()}
        rightDescription={forecast.fulfillee.name}
        testID="booking-details-planned"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
