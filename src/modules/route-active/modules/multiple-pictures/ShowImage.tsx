/*
 * Shows one picture in a modal window whose visibility follows from the photo prop alone, with no
 * open state of its own.
 */
import React from 'react';
import { Image, StyleSheet} from 'react-native';
import { Localization } from '@/core/localization';
import { pictureAddress } from '@/core/utils/pictureAddress';
import type { StopPicture } from '@/domain/activeRoute';
import { ModalContainer, ModalWindow } from '@/kit';

export interface ShowImageProps {
  /** The picture on show; none closes the preview. */
  photo: StopPicture | undefined;
  /**
   * Both the window and its container report a close request here; the preview disappears once the
   * owner passes no photo.
   */
  onClose(): void;
}

/** The full-size preview of a photo taken. */
export function ShowImage({ photo, onClose }: ShowImageProps): React.JSX.Element {
  return (
    <ModalWindow label={Localization.string('Driver_ImageRequired_ShowImageModal_Title')} transparent animationType="fade" visible={photo !== undefined} onRequestClose={onClose}>
      <ModalContainer
        title={Localization.string('Driver_ImageRequired_ShowImageModal_Title')}
        onRequestClose={onClose}
        padding={20}
      >
        {photo ? (
          <Image
            source={{ uri: pictureAddress(photo.path) }}
            style={styles.picture}
            resizeMode="contain"
            testID="show-image"
          />
        ) : null}
      </ModalContainer>
    </ModalWindow>
  );
}

/**
 * The box has a fixed height, and "contain" scales the whole picture into it, so tall and wide
 * photos are not cropped.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 400 },
});
