import React from 'react';
import { Localization } from '@/core/localization';
import type { StopPhoto } from '@/domain/activeRoute';
import { RouteActive } from '@/services/routeActive';
import type { CameraNavigation } from '../photo-camera/PhotoCameraModel';
import { MultiplePictures } from './MultiplePictures';

export interface ColliPictureProps {
  navigation?: CameraNavigation;
  onNext(): void;
  /** Reopened from the route menu: the button reads "Update". */
  editMode?: boolean;
}

/**
 * The proof photos of the stop. The screen starts from a copy of the stop's photos, so what the driver takes or
 * removes reaches the stop only when the list is confirmed.
 */
export function ColliPicture({ navigation, onNext, editMode = false }: ColliPictureProps): React.JSX.Element {
  const didSelect = (photos: StopPhoto[]): void => {
    const stop = RouteActive.currentStop();
    if (stop) stop._photos = photos;
    RouteActive.proofTaken();
    RouteActive.addLocationToCurrentStopIfNeeded();
    onNext();
  };
  return (
    <MultiplePictures
      type="colli"
      navigation={navigation}
      initialPhotos={RouteActive.currentStop()?._photos ?? undefined}
      required
      onSelect={didSelect}
      strings={{
        buttonNormal: Localization.string(
          editMode ? 'Driver_General_Update' : 'Driver_CurrentTrip_Camera_CompleteNormalButton',
        ),
        buttonDisabled: Localization.string('Driver_CurrentTrip_Camera_CompleteDisabledButton'),
        information: Localization.string('Shared_PictureOfColli'),
      }}
    />
  );
}
