import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapIcon } from '@/core/geo';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { Booking } from '@/domain/models';
import { Shadow } from '@/kit';
import { DetailItem } from '@/kit/list';
import { routeMapPorts, type ScreenNavigation } from '@/modules/routes-available';
import { MapView, type MapViewHandle } from '@/platform/map';

const MARKER = 'start';
const SPAN = 0.008;

export interface BookingDetailsProps {
  navigation: ScreenNavigation;
  route: { params: { booking: Booking } };
}

/** Where and when a booking starts and for whom; the map's callout hands the place to the navigation app. */
export function BookingDetails({ navigation, route }: BookingDetailsProps): React.JSX.Element {
  const map = useRef<MapViewHandle>(null);
  const { forecast } = route.params.booking;
  useEffect(() => {
    navigation.setOptions({
      title: Localization.string('Driver_Booking_Details_Title').replace('{time}', forecast.timeFrame.toString()),
    });
  }, [navigation, forecast]);
  const { position, address } = forecast.startLocation;
  const ports = routeMapPorts();
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="booking-details">
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          initialRegion={{
            latitude: position.latitude,
            longitude: position.longitude,
            latitudeDelta: SPAN,
            longitudeDelta: SPAN,
          }}
          customStyle={ports.mapStyle()}
          markers={[
            {
              key: MARKER,
              coordinate: { latitude: position.latitude, longitude: position.longitude },
              image: MapIcon.blue(),
              title: [address.primary, address.secondary].filter(Boolean).join('\n'),
              anchor: { x: 0.5, y: 0.7 },
              offset: { x: 0, y: -8 },
              onCalloutPress: () => ports.navigate(position.latitude, position.longitude),
            },
          ]}
          onLayout={() => map.current?.showCallout(MARKER)}
          style={StyleSheet.absoluteFill}
          testID="booking-details-map"
        />
        <Shadow direction="down" />
      </View>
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
  mapArea: { flex: 1, overflow: 'hidden' },
});
