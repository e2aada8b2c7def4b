import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import { flashEnabled, flashImage, flashTitleKey } from './flashRules';
import type { PhotoCameraModel } from './PhotoCameraModel';

/** The instruction over the camera, at the top of the camera area. */
export function InformationBanner({ text }: { text: string }): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={styles.bannerRow} pointerEvents="none">
      <View style={styles.bannerBox}>
        <View style={[styles.banner, { backgroundColor: color.attention.base }]} />
        <Text
          style={[
            FontSizes.create('bold', 'larger'),
            styles.bannerText,
            styles.overPicture,
            { color: color.neutral.lightest },
          ]}
          testID="camera-information"
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

/** The flash button: cycles the mode; without a flash it is disabled and reads "Off". */
export const FlashButton = observer(function FlashButton({ model }: { model: PhotoCameraModel }): React.JSX.Element {
  const enabled = flashEnabled(model.device);
  const title = Localization.string(flashTitleKey(model.flashMode, model.device));
  return (
    <Pressable
      onPress={() => model.changeFlashMode()}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      style={styles.sideButton}
      testID="camera-flash"
    >
      <Image source={flashImage(model.flashMode)} style={styles.sideImage} />
      <Text
        style={[
          FontSizes.create('regular', 'smaller'),
          styles.sideLabel,
          styles.overPicture,
          { color: Theme.color.whitepoint },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
});

/** The camera area while no live camera is shown. */
export function CameraBlank(): React.JSX.Element {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: Theme.color.blackpoint }]} testID="camera-blank" />;
}

// The pictures are white: the label goes below its picture, not over it, and the shutter lies on a dark disc, so
// that both stay legible over a bright view.
export const cameraStyles = StyleSheet.create({
  sideButton: { minWidth: 60, alignItems: 'center' },
  sideImage: { width: 60, height: 60 },
  sideLabel: { marginTop: 2, textAlign: 'center' },
  takeButton: { width: 80, height: 80, borderRadius: 40, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  takeImage: { width: 80, height: 80 },
  // White text over the live picture: a dark halo keeps it legible over a bright view (a white wall, the sky).
  overPicture: {
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});

const styles = StyleSheet.create({
  ...cameraStyles,
  bannerRow: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  bannerBox: { borderRadius: 4, overflow: 'hidden' },
  banner: { ...StyleSheet.absoluteFill, opacity: 0.6 },
  bannerText: { paddingHorizontal: 12, paddingVertical: 6, textAlign: 'center' },
});
