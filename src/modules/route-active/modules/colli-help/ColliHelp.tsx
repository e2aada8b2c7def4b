/*
 * Tells the driver at which stop a scanned collo is to be delivered. The camera hands its codes to
 * the model, which looks the barcode up in the active route; the observed result then switches the
 * lower half between the found collo and a text. Whether the camera is mounted depends on the
 * screen's focus, a short delay after mounting and the route menu being closed. The torch is
 * switched from the navigation bar and reaches the camera through the model.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, ScreenNoResults } from '@/kit';
import { SharedIconImages } from '@/kit/images';
import { NavigationBar } from '@/kit/navigation/driver';
import type { NavigationHandle } from '@/kit/navigation/types';
import { FontSizes } from '@/kit/typography';
import { BarcodeCamera } from '@/kit/scanning';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { DirectionHelper } from '../../map/DirectionHelper';
import { CAMERA_START_MS, ColliHelpModel, type FoundCollo } from './ColliHelpModel';

/**
 * `addListener` returns the function that removes the listener; the effect's cleanup relies on it.
 */
type HelpNavigation = NavigationHandle & { addListener(event: 'focus' | 'blur', listener: () => void): () => void };

/** The found collo: its delivery stop's number, its barcode, the address where it was found, and Navigate. */
export function ScannedParcel({ parcel, stop }: FoundCollo): React.JSX.Element {
  const color = Theme.color;
  // The index counts from 0 and drivers count from 1, so 3 reads as "4". The type test keeps index
  // 0, which becomes "1"; a missing index leaves the number empty.
  const number = typeof parcel.deliveryIndex === 'number' ? parcel.deliveryIndex + 1 : '';
  // These belong to the stop where the barcode was matched, and Navigate leads there; the number
  // above comes from the collo itself.
  const { latitude, longitude, name, locationInfo } = stop.coordinate;
  return (
    <View style={styles.card} testID="colli-help-found">
      <Text style={[FontSizes.create('bold', 'largest'), styles.centred, { color: color.blackpoint }]}>
        {Localization.string('Driver_CurrentTrip_Barcodes_DeliverToStop').replace('{stop_number}', String(number))}
      </Text>
      <Text style={[FontSizes.create('regular', 'base'), styles.centred]}>{parcel.barcode}</Text>
      <Text style={[FontSizes.create('regular', 'base'), styles.centred]}>{name}</Text>
      {locationInfo ? (
        <Text style={[FontSizes.create('regular', 'smaller'), styles.centred]}>{locationInfo}</Text>
      ) : null}
      <Button
        text={Localization.string('Driver_CurrentTrip_EnRoute_Navigate')}
        onPress={() => DirectionHelper.navigate(latitude, longitude, name)}
        backgroundColor={color.positive.dark}
        textColor={color.whitepoint}
        height={65}
        style={styles.navigate}
        testID="colli-help-navigate"
      />
    </View>
  );
}

/**
 * An observer of its own, so a change of `showCamera` or of the menu redraws this strip and not
 * the whole screen.
 */
const CameraArea = observer(function CameraArea({ model }: { model: ColliHelpModel }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Without a registered route service the menu counts as closed, and `get` is not called.
  const menuActive = container.has(RouteService) && container.get(RouteService).menuActive;
  // The strip keeps its height while the camera is absent, so the content below does not jump. A
  // width of 390 gives 390 * 0.5156, about 201.
  return (
    <View
      style={{ height: Math.round(width) * 0.5156, backgroundColor: Theme.color.blackpoint }}
      testID="colli-help-camera-area"
    >
      {model.showCamera && !menuActive ? (
        <BarcodeCamera
          isActive
          torch={model.torchMode}
          onCodesScanned={(codes) => model.codesScanned(codes)}
          testID="colli-help-camera"
        />
      ) : null}
    </View>
  );
});

/** The drawer screen "colli-help": which stop of the route a scanned collo belongs to. */
export const ColliHelp = observer(function ColliHelp(): React.JSX.Element {
  const navigation = useNavigation<HelpNavigation>();
  // The model gets a function, not the route, so each scan searches the route as it is then, even
  // after a reload.
  const [model] = useState(() => new ColliHelpModel(() => RouteActive.route));
  // Focus and blur mount and unmount the camera as the driver moves between screens; the timer
  // covers the first showing. The cleanup stops the timer and both listeners, so none of them
  // reaches the model after unmounting.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => model.setShowCamera(true));
    const offBlur = navigation.addListener('blur', () => model.setShowCamera(false));
    const start = setTimeout(() => model.setShowCamera(true), CAMERA_START_MS);
    return () => {
      clearTimeout(start);
      offFocus();
      offBlur();
    };
  }, [model, navigation]);
  // Undefined before the first scan and again after a miss. The model's title and description tell
  // the two apart, because every scan sets them to the "not found" texts, which are drawn only
  // when nothing was found.
  const found = model.found;
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="colli-help">
      <NavigationBar
        navigation={navigation}
        title={Localization.string('Driver_CurrentTrip_ScanParcel_Title')}
        actionImage={model.torchMode === 'off' ? SharedIconImages.flashlightOff : SharedIconImages.flashlightOn}
        onAction={() => model.changeTorchMode()}
      />
      <CameraArea model={model} />
      <View style={styles.screen}>
        {found ? (
          <ScannedParcel parcel={found.parcel} stop={found.stop} />
        ) : (
          <ScreenNoResults
            title={Localization.string(model.infoTitle)}
            description={Localization.string(model.infoDescription)}
          />
        )}
      </View>
    </View>
  );
});

/**
 * `screen` is used for the root and for the part below the camera, which thereby fills the
 * remaining height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flex: 1, justifyContent: 'center', padding: 20 },
  centred: { textAlign: 'center', marginBottom: 4 },
  navigate: { marginTop: 20 },
});
