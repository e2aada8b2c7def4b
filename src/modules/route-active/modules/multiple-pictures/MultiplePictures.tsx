/*
 * Draws the camera screen for several photos and connects it to a MultiplePicturesModel that lives
 * as long as the screen is mounted. Presses call the model, which changes its list, preview or
 * camera state; the observer components read those values while rendering and redraw when they
 * change. The confirmed list leaves through onSelect, and the caller decides where it is stored.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { StopPhoto } from '@/domain/activeRoute';
import { Shadow } from '@/kit';
import { CameraPermissionsMissing } from '@/kit/scanning';
import { RouteService } from '@/services/routeService';
import { LoadingTimer } from '../task-time';
import { CameraBlank, FlashButton, InformationBanner, cameraStyles } from '../photo-camera/controls';
import { ConfirmButton, LiveCamera, usePhotoScreen } from '../photo-camera/usePhotoScreen';
import { cameraImages } from '../photo-camera/flashRules';
import type { CameraNavigation } from '../photo-camera/PhotoCameraModel';
import { MultiplePicturesModel } from './MultiplePicturesModel';
import { PhotoCell } from './PhotoCell';
import type { PhotoScreenStrings } from './picturesRules';
import { ShowImage } from './ShowImage';

export interface MultiplePicturesProps {
  /** "colli" shows the capture tooltip. */
  type: string;
  /**
   * Read once, when the model is created; a later change of this prop does not alter the list on
   * screen.
   */
  initialPhotos?: readonly StopPhoto[];
  navigation?: CameraNavigation;
  onSelect(photos: StopPhoto[]): void;
  /**
   * When left out it counts as false, and the confirm button then stays enabled with no photos or
   * with uploads still running.
   */
  required?: boolean;
  strings: PhotoScreenStrings;
}

/**
 * The has check comes first so that the screen also works where no RouteService is registered; the
 * menu then counts as closed.
 */
const menuOpen = (): boolean => container.has(RouteService) && container.get(RouteService).menuActive;

/**
 * A separate observer, so what it reads here, the menu state included, redraws the camera area
 * without redrawing the whole screen.
 */
const CameraArea = observer(function CameraArea({ model }: { model: MultiplePicturesModel }) {
  // Permission is tested before the rest, so the notice appears even while the camera would still
  // be held back.
  if (model.cameraPermission !== 'granted') return <CameraPermissionsMissing permission={model.cameraPermission} />;
  // A blank area takes the camera's place until it may show, during a preview, while the menu is
  // open, or when there is no device. LiveCamera is unmounted in these cases, not just covered.
  if (!model.showCamera || model.modalPreview !== undefined || menuOpen() || !model.device) return <CameraBlank />;
  return <LiveCamera key="multiple-pictures" model={model} testID="multiple-pictures-camera" />;
});

/** The camera screen for several photos: take, see, preview and remove them, then confirm the list. */
export const MultiplePictures = observer(function MultiplePictures(props: MultiplePicturesProps) {
  const { type, initialPhotos, navigation, onSelect, required = false, strings } = props;
  // The model is built once and would otherwise keep the first onSelect it was given. Going
  // through this ref, which is refreshed on every render, a confirmation reaches the callback of
  // the latest render.
  const latest = useRef(onSelect);
  latest.current = onSelect;
  // The initializer function runs on the first render alone, so photos taken so far survive later
  // renders.
  const [model] = useState(
    () => new MultiplePicturesModel({ initialPhotos, required, strings, onSelect: (photos) => latest.current(photos) }),
  );
  // The returned ref is attached to the take button.
  const take = usePhotoScreen(model, type, navigation);

  const color = Theme.color;
  const button = model.button;
  // The cells are keyed by position, which works because PhotoCell keeps no state of its own:
  // after a removal the next photo is simply drawn by the cell before it. The overlay rows use
  // box-none, so touches that miss their controls pass through to what lies beneath.
  return (
    <View style={styles.screen} testID="multiple-pictures">
      <LoadingTimer />
      <View style={[styles.camera, { backgroundColor: color.blackpoint }]}>
        <CameraArea model={model} />
        <InformationBanner text={strings.information} />
        <View style={styles.actions} pointerEvents="box-none">
          <ScrollView style={styles.thumbnails} contentContainerStyle={styles.thumbnailContent}>
            {model.photos.map((photo, index) => (
              <PhotoCell
                key={index}
                photo={photo}
                index={index}
                onPress={() => model.showPreview(photo)}
                onRemove={() => model.removePhoto(photo)}
              />
            ))}
          </ScrollView>
          <FlashButton model={model} />
        </View>
        <View style={styles.takeRow} pointerEvents="box-none">
          <Pressable
            ref={take}
            onPress={() => void model.takePhoto()}
            disabled={model.full}
            accessibilityRole="button"
            accessibilityLabel={Localization.string('Shared_PictureOfColli')}
            accessibilityState={{ disabled: model.full }}
            style={cameraStyles.takeButton}
            testID="take-picture"
          >
            <Image
              source={model.full ? cameraImages.takePictureDisabled : cameraImages.takePicture}
              style={cameraStyles.takeImage}
            />
          </Pressable>
        </View>
        <Shadow />
        <Shadow direction="up" />
      </View>
      <ConfirmButton button={button} onPress={() => void model.continue()} testID="pictures-confirm" />
      <ShowImage photo={model.modalPreview} onClose={() => model.closePreview()} />
    </View>
  );
});

/**
 * The thumbnails and the take button are positioned absolutely over the camera. The thumbnail
 * column grows upward from the bottom and scrolls once it reaches the full height of its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  camera: { flex: 1, overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 70,
    bottom: 30,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  thumbnails: { width: 90, flexGrow: 0, maxHeight: '100%' },
  thumbnailContent: { flexGrow: 1, justifyContent: 'flex-end' },
  takeRow: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
