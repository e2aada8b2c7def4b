/*
 * Lays a pin image over the middle of a map and leaves the decisions to a model. The map reports
 * its layout and every region change to the model, and the model moves the map through the ref, to
 * the stored home region or the phone's position. The pin is only a picture: what gets saved is
 * the centre of the region reported last. While the map moves, the lifted pin is drawn and the
 * button is off.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { MapStyles } from '@/core/geo';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit/buttons/Button';
import { Shadow } from '@/kit/containers/Shadow';
import { useMounted } from '@/kit/hooks';
import { FontSizes } from '@/kit/typography';
import { MapView, type MapViewHandle } from '@/platform/map';
import { ProfileImages } from '../../images';
import { StartingLocationModel } from './StartingLocationModel';

/** The home region: a map panned under a fixed pin, and a button that saves the map's centre. */
export const StartingLocation = observer(function StartingLocation({
  navigation,
}: {
  navigation: { goBack(): void };
}): React.JSX.Element {
  const map = useRef<MapViewHandle>(null);
  const mounted = useMounted();
  // The initializer runs once, so the last region and the running save survive redraws. For the
  // same reason the callbacks keep the `navigation` object of the first drawing.
  const [model] = useState(
    () =>
      new StartingLocationModel({
        // Passed as a function because the ref is still null when the model is built and is filled
        // only when the map mounts; a value read here would stay null.
        map: () => map.current,
        // A position or a save can answer after the driver has left, so the model asks at that
        // moment, before it moves the map or shows a message.
        isMounted: () => mounted.current,
        goBack: () => navigation.goBack(),
      }),
  );
  const color = Theme.color;
  return (
    <View style={styles.screen} testID="starting-location">
      <View style={[styles.information, { backgroundColor: color.whitepoint }]}>
        <Text style={[FontSizes.create('regular', 'base'), styles.centred, { color: color.neutral.darkest }]}>
          {Localization.string('Driver_Preferences_StartLocation_Information')}
        </Text>
      </View>
      <View style={styles.map}>
        <MapView
          ref={map}
          initialRegion={model.initialRegion}
          customStyle={MapStyles.create()}
          showsUserLocation={false}
          onLayout={() => model.onMapReady()}
          onRegionChange={(region) => model.updateRegion(region, false)}
          onRegionChangeComplete={(region) => model.updateRegion(region, true)}
          testID="starting-location-map"
        />
        <Image
          source={model.mapMoving ? ProfileImages.locationPinLifted : ProfileImages.locationPinDown}
          style={[styles.pin, model.mapMoving ? styles.lifted : styles.down]}
          resizeMode="stretch"
          testID={model.mapMoving ? 'starting-location-pin-lifted' : 'starting-location-pin'}
        />
        <Shadow direction="down" />
        <Shadow direction="up" />
        <Button
          text={Localization.string('Driver_Preferences_StartLocation_SetLocationButton')}
          onPress={() => void model.updateStartingLocation()}
          disabled={model.buttonDisabled}
          loading={model.loading}
          backgroundColor={color.primary.darker}
          rounded
          height={50}
          style={styles.button}
          testID="starting-location-save"
        />
      </View>
    </View>
  );
});

/**
 * Used for both the width and the left margin: `left: '50%'` puts the pin's left edge on the
 * middle, and a margin of -16 moves its centre there. The heights follow the same rule, 40 with
 * -20 and 60 with -30, so a changed height needs its top margin changed to half of it.
 */
const PIN_WIDTH = 32;
const styles = StyleSheet.create({
  screen: { flex: 1 },
  information: { padding: 20 },
  centred: { textAlign: 'center' },
  map: { flex: 1 },
  // The pin's centre sits on the map's centre; presses and drags pass through it to the map.
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: PIN_WIDTH,
    marginLeft: -PIN_WIDTH / 2,
    pointerEvents: 'none',
  },
  down: { height: 40, marginTop: -20 },
  lifted: { height: 60, marginTop: -30 },
  button: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
