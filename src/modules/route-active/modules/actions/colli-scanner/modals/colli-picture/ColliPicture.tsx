/*
 * Shows the card on which the driver photographs one collo before it counts. The state lives in a
 * ColliPictureModel kept as long as the card is mounted; the component renders it and passes
 * presses on. Mounting starts the permission check and the delayed camera, and Continue or the
 * cross leads to one of the parent's callbacks. Refs carry the camera handle, the mounted flag and
 * the newest callbacks to the model.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Camera } from '@/core/camera';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit';
import { SharedIconImages } from '@/kit/images';
import { CameraPermissionsMissing } from '@/kit/scanning';
import { FontSizes } from '@/kit/typography';
import { camera, CameraView, type CameraViewHandle } from '@/platform/camera';
import type { ValidatingInfo } from '../../ColliScannerModel';
import { COLLO_PHOTO_SIZE, ColliPictureModel } from './ColliPictureModel';

export interface ColliPictureProps {
  info: ValidatingInfo;
  onSuccess(info: ValidatingInfo): void;
  onRemove(): void;
}

/**
 * An observer of its own, so changes to showCamera and cameraPermission, which the card does not
 * read, redraw just this area. The order of the checks matters: a taken photo wins over the
 * permission notice, and the camera comes last.
 */
const PictureArea = observer(function PictureArea({
  model,
  cameraRef,
}: {
  model: ColliPictureModel;
  cameraRef: React.RefObject<CameraViewHandle | null>;
}): React.JSX.Element | null {
  if (model.image) {
    return (
      <Image source={{ uri: model.image.path }} style={styles.fill} resizeMode="contain" testID="colli-picture-image" />
    );
  }
  // An undefined permission means the check is still running, so the notice waits for an answer.
  if (model.cameraPermission !== undefined && model.cameraPermission !== 'granted') {
    return <CameraPermissionsMissing permission={model.cameraPermission} />;
  }
  const device = Camera.getCameraDevice(camera, 'back');
  // Turning showCamera off unmounts the CameraView and turning it on mounts a new one, which is
  // how the model restarts the camera after a failed photo. In between cameraRef is null, and a
  // press ends in the model's not-ready error.
  if (!model.showCamera || !device || model.cameraPermission === undefined) return null;
  return (
    <View style={styles.fill} testID="colli-picture-camera">
      <CameraView ref={cameraRef} device={device} isActive photoSize={COLLO_PHOTO_SIZE} style={styles.fill} />
    </View>
  );
});

/** The photo of a collo the scanner takes before a typed, list-chosen or extra collo counts. */
export const ColliPicture = observer(function ColliPicture({ info, onSuccess, onRemove }: ColliPictureProps) {
  const cameraRef = useRef<CameraViewHandle | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ onSuccess, onRemove });
  // Without a dependency list this runs after every render, so the model reaches the newest
  // callbacks although its ports are built once.
  useEffect(() => {
    latest.current = { onSuccess, onRemove };
  });
  // The kept model holds the photo across renders, and the info of the first render stays the one
  // it reports. The ports read the refs at call time, since the camera handle does not exist yet
  // here.
  const [model] = useState(
    () =>
      new ColliPictureModel(info, {
        camera: () => cameraRef.current,
        isMounted: () => mounted.current,
        onSuccess: (i) => latest.current.onSuccess(i),
        onRemove: () => latest.current.onRemove(),
      }),
  );
  useEffect(() => {
    // Set again because React's strict mode cleans up and reruns effects; the flag would otherwise
    // stay false and every photo be dropped.
    mounted.current = true;
    model.mount();
    return () => {
      // From here on a late photo or permission answer is discarded.
      mounted.current = false;
      model.unmount();
    };
  }, [model]);
  const color = Theme.color;
  const base = FontSizes.create('regular', 'base');
  // One button both takes and clears: with a photo present a press only removes it, so a retake
  // needs two presses and Continue is disabled in between.
  return (
    <View style={[styles.backdrop, { backgroundColor: color.neutral.darker }]} testID="colli-picture">
      <View style={[styles.card, { backgroundColor: color.whitepoint, borderColor: color.neutral.light }]}>
        <Text style={[FontSizes.create('bold', 'larger'), styles.centred, { color: color.blackpoint }]}>
          {Localization.string('Driver_CurrentTrip_ImageOfColli_TitleLabel')}
        </Text>
        <Text style={[base, styles.centred, { color: color.neutral.darker }]}>
          {Localization.string('Driver_CurrentTrip_ImageOfColli_DescriptionLabel')}
        </Text>
        <Text style={[base, styles.centred, { color: color.blackpoint }]}>{info.barcode}</Text>
        <View style={[styles.picture, { backgroundColor: color.blackpoint }]}>
          <PictureArea model={model} cameraRef={cameraRef} />
        </View>
        <Button
          text={model.imageButtonText()}
          onPress={() => void model.takePhoto()}
          loading={model.loadingImage}
          disabled={model.loadingImage}
          height={45}
          backgroundColor={color.secondary.base}
          textColor={color.whitepoint}
          style={styles.button}
          testID="colli-picture-take"
        />
        <Button
          text={Localization.string('Driver_General_Continue')}
          onPress={() => model.onContinue()}
          disabled={model.buttonDisabled}
          height={45}
          backgroundColor={color.primary.darker}
          textColor={color.whitepoint}
          style={styles.button}
          testID="colli-picture-continue"
        />
        <Pressable
          onPress={() => model.dismissView()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={Localization.string('Driver_General_Cancel')}
          testID="colli-picture-close"
        >
          <Image source={SharedIconImages.BlackCross} style={styles.cross} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    flex: 1,
    marginVertical: 20,
    paddingTop: 20,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    overflow: 'hidden',
  },
  centred: { textAlign: 'center' },
  picture: { flex: 1, alignSelf: 'stretch', marginVertical: 12 },
  fill: { flex: 1 },
  button: { width: '80%', marginBottom: 20 },
  close: {
    position: 'absolute',
    top: 8,
    left: 6,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 26, height: 26 },
});
