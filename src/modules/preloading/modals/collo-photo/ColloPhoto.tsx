/*
 * Draws the overlay in which a collo is photographed, with the live camera, the photo taken or an
 * empty area in the middle. The component keeps no photo state itself: a ColloPhotoModel, made
 * once per mount, holds the photo and the upload flag, and the observer redraws when they change.
 * Button presses go to the model, which gets the camera through a ref and ends the modal by
 * clearing colloPicture on the shared service.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { container } from '@/core/api';
import { Camera } from '@/core/camera';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button, Toast } from '@/kit';
import { SharedNavigationImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { camera, CameraView, type CameraViewHandle } from '@/platform/camera';
import { PreloadingExecutionService } from '../../PreloadingExecutionService';
import { pictureAddress } from '@/core/utils/pictureAddress';
import { ColloPhotoModel } from './ColloPhotoModel';

/**
 * Kept outside the component so that each render hands CameraView the same object.
 */
const PHOTO_SIZE = { width: 720, height: 720 };

/** A photo of the collo, taken before it is loaded; Continue uploads it and loads the collo. */
export const ColloPhoto = observer(function ColloPhoto(): React.JSX.Element {
  const service = container.get(PreloadingExecutionService);
  // The initializer runs on the first render only. A model built on every render would lose the
  // photo and the running upload.
  const [model] = useState(() => new ColloPhotoModel(service));
  // Null until CameraView is mounted, and null again while a photo stands in its place. The model
  // answers a null camera with the failure toast.
  const cameraRef = useRef<CameraViewHandle>(null);
  // Mounting starts the delay before the camera appears; the cleanup cancels that delay and makes
  // the model ignore results that arrive later.
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);
  const color = Theme.color;
  const device = Camera.getCameraDevice(camera, 'back');
  // Becomes an empty string once colloPicture is cleared, so a render that happens while the modal
  // is going away still works.
  const barcode = service.colloPicture?.collo.barcode ?? '';
  let image: React.ReactNode = null;
  // The photo takes precedence over the camera, so taking one unmounts CameraView and dropping it
  // mounts the camera again. If the delay has not passed or no back camera is found, the area
  // stays empty.
  if (model.photo) {
    image = (
      <Image
        source={{ uri: pictureAddress(model.photo.path) }}
        style={styles.fill}
        resizeMode="contain"
        testID="collo-photo-image"
      />
    );
  } else if (model.showCamera && device) {
    image = (
      <CameraView
        ref={cameraRef}
        device={device}
        isActive
        photoSize={PHOTO_SIZE}
        style={styles.fill}
        testID="collo-photo-camera"
      />
    );
  }
  // Both buttons are disabled while an upload runs, so the photo can't be replaced under it, and
  // Continue also needs a photo. The close button stays enabled, which lets the user abandon a
  // slow upload. Toast is rendered inside the overlay, where the model's failure messages can
  // appear.
  return (
    <SafeAreaView style={styles.overlay}>
      <View style={[styles.card, { backgroundColor: color.whitepoint, borderColor: color.neutral.light }]}>
        <Text style={[FontSizes.create('bold', 'base'), styles.title, { color: color.neutral.darker }]}>
          {Localization.string('Driver_CurrentTrip_ImageOfColli_TitleLabel')}
        </Text>
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darkest }]}>
          {`${Localization.string('Driver_CurrentTrip_ImageOfColli_DescriptionLabel')} `}
        </Text>
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darker }]}>{`${barcode} `}</Text>
        <View style={styles.image}>{image}</View>
        <View style={styles.buttons}>
          <Button
            text={Localization.string(
              model.photo ? 'Driver_Profile_CameraRetake' : 'Driver_CurrentTrip_Arrived_CompletedPhotoButton',
            )}
            backgroundColor={color.secondary.base}
            textColor={color.whitepoint}
            height={45}
            rounded={false}
            disabled={model.loadingImageId}
            onPress={() => void model.photoButton(cameraRef.current)}
            style={styles.button}
            testID="collo-photo-take"
          />
          <View style={styles.gap} />
          <Button
            text={Localization.string('Driver_General_Continue')}
            backgroundColor={color.primary.darker}
            height={45}
            rounded={false}
            disabled={model.loadingImageId || !model.photo}
            loading={model.loadingImageId}
            onPress={() => void model.continue()}
            style={styles.button}
            testID="collo-photo-continue"
          />
        </View>
        <Pressable
          style={styles.close}
          onPress={() => model.close()}
          accessibilityRole="button"
          accessibilityLabel={Localization.string('Shared_Close')}
          testID="collo-photo-close"
        >
          <Image source={SharedNavigationImages.closeDark} style={styles.closeIcon} />
        </Pressable>
      </View>
      <Toast />
    </SafeAreaView>
  );
});

/**
 * The image area takes the height left over by the texts and buttons, and fill stretches the
 * camera or photo to it. The close button is positioned absolutely, so it takes no room in that
 * layout.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(100,100,100,0.7)', alignItems: 'center' },
  card: {
    flex: 1,
    width: '90%',
    marginVertical: 20,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    paddingTop: 16,
    overflow: 'hidden',
  },
  title: { fontSize: 15, marginBottom: 6 },
  image: { flex: 1, alignSelf: 'stretch', marginVertical: 12 },
  fill: { flex: 1 },
  buttons: { width: '80%', marginBottom: 20 },
  button: { alignSelf: 'stretch' },
  gap: { height: 20 },
  close: {
    position: 'absolute',
    top: 8,
    left: 6,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 26, height: 26 },
});
