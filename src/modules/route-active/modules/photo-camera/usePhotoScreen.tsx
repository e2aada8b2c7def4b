import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { Theme } from '@/core/theme';
import { Button } from '@/kit';
import { CameraView } from '@/platform/camera';
import { Tutorial } from '@/services/tutorial';
import type { CameraNavigation, PhotoCameraModel } from './PhotoCameraModel';

/** The capture tooltip at the take button is asked for this long after a colli photo screen appears. */
const TOOLTIP_DELAY_MS = 300;
const PHOTO_SIZE = { width: 1000, height: 1000 };

/**
 * Starts a photo screen's model while the screen is shown (the tooltip first, for colli photos) and gives the take
 * button's reference the tooltip points at. The screen follows the navigation it was first given.
 */
export function usePhotoScreen(
  model: PhotoCameraModel,
  type: string,
  navigation: CameraNavigation | undefined,
): React.RefObject<ViewInstance | null> {
  const take = useRef<ViewInstance>(null);
  const first = useRef(navigation);
  useEffect(() => {
    if (type === 'colli') {
      Tutorial.showTooltipIfPossible(
        'colli-picture-capture',
        { takePicture: take.current },
        'takePicture',
        undefined,
        TOOLTIP_DELAY_MS,
      );
    }
    model.mount(first.current);
    return () => model.unmount();
  }, [model, type]);
  return take;
}

/** The live camera of a photo screen, filling its area, photos near 1000 × 1000. */
export const LiveCamera = observer(function LiveCamera({
  model,
  testID,
}: {
  model: PhotoCameraModel;
  testID: string;
}): React.JSX.Element | null {
  const device = model.device;
  if (!device) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <CameraView
        ref={(handle) => model.setCamera(handle)}
        device={device}
        isActive={model.cameraActive}
        photoSize={PHOTO_SIZE}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

/** The confirm button under a photo screen. */
export function ConfirmButton({
  button,
  onPress,
  testID,
}: {
  button: { text: string; enabled: boolean; ready: boolean };
  onPress(): void;
  testID: string;
}): React.JSX.Element {
  const color = Theme.color;
  return (
    <Button
      text={button.text}
      onPress={onPress}
      disabled={!button.enabled}
      backgroundColor={button.ready ? color.primary.base : color.neutral.dark}
      textColor={color.whitepoint}
      rounded={false}
      height={65}
      testID={testID}
    />
  );
}
