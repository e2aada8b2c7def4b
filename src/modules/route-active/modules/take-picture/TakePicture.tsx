/*
 * Shows a camera screen for a single photo and swaps the live picture for the taken one until it
 * is retaken or confirmed. A model created once per mount holds the photo and decides what the
 * confirm button says and whether it works. The components observe that model, so taking or
 * dropping a photo redraws them. Confirming goes through the model, which hands the photo to the
 * caller's onSelect.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { pictureAddress } from '@/core/utils/pictureAddress';
import type { StopPicture } from '@/domain/activeRoute';
import { Shadow } from '@/kit';
import { CameraPermissionsMissing } from '@/kit/scanning';
import { FontSizes } from '@/kit/typography';
import { RouteService } from '@/services/routeService';
import type { PhotoScreenStrings } from '../multiple-pictures/picturesRules';
import { CameraBlank, FlashButton, InformationBanner, cameraStyles } from '../photo-camera/controls';
import { ConfirmButton, LiveCamera, usePhotoScreen } from '../photo-camera/usePhotoScreen';
import { cameraImages } from '../photo-camera/flashRules';
import type { CameraNavigation } from '../photo-camera/PhotoCameraModel';
import { LoadingTimer } from '../task-time';
import { TakePictureModel } from './TakePictureModel';

export interface TakePictureProps {
  type: string;
  navigation?: CameraNavigation;
  onSelect(photo: StopPicture | undefined): void;
  required?: boolean;
  /**
   * The information text is used twice, in the banner and as the shutter's accessibility label.
   */
  strings: PhotoScreenStrings;
  /**
   * With an initial photo the screen opens in the held state: the shutter stays disabled until the
   * driver presses retake.
   */
  initialPhoto?: StopPicture;
}

/**
 * Without a registered RouteService the menu counts as closed, so the screen also works where that
 * service is absent.
 */
const menuOpen = (): boolean => container.has(RouteService) && container.get(RouteService).menuActive;

/**
 * The order of the cases matters. A held photo comes first, so an open menu does not hide it. Then
 * a hidden camera or an open menu leaves the area empty, which unmounts the camera. Permission is
 * checked before the device, so a refusal is explained to the driver instead of showing as a blank
 * area.
 */
const Content = observer(function Content({ model }: { model: TakePictureModel }) {
  if (model.photo) {
    return (
      <Image
        source={{ uri: pictureAddress(model.photo.path) }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        testID="take-picture-photo"
      />
    );
  }
  if (!model.showCamera || menuOpen()) return null;
  if (model.cameraPermission !== 'granted') return <CameraPermissionsMissing permission={model.cameraPermission} />;
  if (!model.device) return <CameraBlank />;
  return <LiveCamera key="take-picture" model={model} testID="take-picture-camera" />;
});

/** The camera screen for one photo, with retake, flash and the confirm button. */
export const TakePicture = observer(function TakePicture(props: TakePictureProps) {
  const { type, navigation, onSelect, required = false, strings, initialPhoto } = props;
  // The model outlives single renders, so it calls onSelect through this ref, which is refreshed
  // on each render. Given the callback directly, it would keep calling the one from the first
  // render, with whatever old values that one closed over.
  const latest = useRef(onSelect);
  latest.current = onSelect;
  // The initialiser runs once per mount, so type, initialPhoto, required and the button texts are
  // fixed from then on. Showing another initial photo needs a new mount, for example through a
  // different key.
  const [model] = useState(
    () => new TakePictureModel({ type, initialPhoto, required, strings, onSelect: (photo) => latest.current(photo) }),
  );
  const take = usePhotoScreen(model, type, navigation);

  const color = Theme.color;
  // Retake and shutter are enabled by opposite sides of this flag, so exactly one of them can be
  // pressed at a time. The same flag picks their pictures, which keeps look and behaviour in step.
  const held = model.photo !== undefined;
  const button = model.button;
  return (
    <View style={styles.screen} testID="take-picture-screen">
      <LoadingTimer />
      <View style={[styles.content, { backgroundColor: color.blackpoint }]}>
        <Content model={model} />
        <InformationBanner text={strings.information} />
        <View style={styles.row} pointerEvents="box-none">
          <Pressable
            onPress={() => model.retakePhoto()}
            disabled={!held}
            accessibilityRole="button"
            accessibilityLabel={Localization.string('Driver_CurrentTrip_Camera_RetakeButton')}
            accessibilityState={{ disabled: !held }}
            style={cameraStyles.sideButton}
            testID="camera-retake"
          >
            <Image source={held ? cameraImages.retake : cameraImages.retakeDisabled} style={cameraStyles.sideImage} />
            <Text
              style={[
                FontSizes.create('regular', 'smaller'),
                cameraStyles.sideLabel,
                { color: color.blackpoint, opacity: held ? 1 : 0.47 },
              ]}
            >
              {Localization.string('Driver_CurrentTrip_Camera_RetakeButton')}
            </Text>
          </Pressable>
          <Pressable
            ref={take}
            onPress={() => void model.takePhoto()}
            disabled={held}
            accessibilityRole="button"
            accessibilityLabel={strings.information}
            accessibilityState={{ disabled: held }}
            style={cameraStyles.takeButton}
            testID="take-picture"
          >
            <Image
              source={held ? cameraImages.takePictureDisabled : cameraImages.takePicture}
              style={cameraStyles.takeImage}
            />
          </Pressable>
          <FlashButton model={model} />
        </View>
        <Shadow />
        <Shadow direction="up" />
      </View>
      <ConfirmButton button={button} onPress={() => void model.continue()} testID="picture-confirm" />
    </View>
  );
});

/**
 * The row of buttons lies over the camera picture instead of below it. Its box-none setting lets
 * touches between the buttons reach what is underneath. The content area clips whatever would run
 * past its edges and leaves the confirm button its own space below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  row: {
    position: 'absolute',
    bottom: 24,
    left: 30,
    right: 30,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
