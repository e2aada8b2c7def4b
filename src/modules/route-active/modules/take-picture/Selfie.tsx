/*
 * Wraps the general photo screen for the selfie step: it supplies the type and the texts, and on
 * confirm writes the photo to the current stop before moving on.
 */
import React from 'react';
import { Localization } from '@/core/localization';
import type { StopPicture } from '@/domain/activeRoute';
import { RouteActive } from '@/services/routeActive';
import type { CameraNavigation } from '../photo-camera/PhotoCameraModel';
import { TakePicture } from './TakePicture';

export interface SelfieProps {
  navigation?: CameraNavigation;
  onNext(): void;
}

/** The driver's selfie with the front camera; the picture file goes to the back end with the stop update. */
export function Selfie({ navigation, onNext }: SelfieProps): React.JSX.Element {
  // The stop is looked up when the driver confirms, not when the screen renders. proofTaken runs
  // after the selfie is set and before onNext. Without a stop or a photo nothing is stored, yet
  // the flow still goes on.
  const onSelect = (photo: StopPicture | undefined): void => {
    const stop = RouteActive.currentStop();
    if (stop && photo) stop.selfie = photo;
    RouteActive.proofTaken();
    onNext();
  };
  return (
    <TakePicture
      type="selfie"
      navigation={navigation}
      onSelect={onSelect}
      required
      strings={{
        buttonNormal: Localization.string('Driver_CurrentTrip_Selfie_CompleteNormalButton'),
        buttonDisabled: Localization.string('Driver_CurrentTrip_Selfie_CompleteDisabledButton'),
        information: Localization.string('Driver_CurrentTrip_Selfie_Information'),
      }}
    />
  );
}
