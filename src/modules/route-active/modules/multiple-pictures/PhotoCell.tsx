/*
 * Draws one photo of the list with two separate controls, one opening the picture and one removing
 * it. It reads the photo's data and id while rendering as an observer, so a CurrentTripPhoto
 * redraws its cell as the capture and then the upload finish. Presses are handed to the parent;
 * nothing is stored here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { pictureAddress } from '@/core/utils/pictureAddress';
import type { StopPhoto } from '@/domain/activeRoute';
import { SharedIconImages } from '@/kit/images';

export interface PhotoCellProps {
  photo: StopPhoto;
  /**
   * Counted from zero and used as such in the test ids, while the spoken label adds one: index 0
   * reads "remove 1".
   */
  index: number;
  onPress(): void;
  onRemove(): void;
}

/** One thumbnail: the picture once taken, a busy sign until it is uploaded, and the badge that removes it. */
export const PhotoCell = observer(function PhotoCell({ photo, index, onPress, onRemove }: PhotoCellProps) {
  const color = Theme.color;
  const data = photo.data;
  // A missing id counts as pending just like null, the same test that the confirm button's rule
  // applies.
  const pending = photo.id === null || photo.id === undefined;
  // The remove control sits beside the thumbnail, not inside it, so a photo can be removed while
  // its thumbnail is still disabled.
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={onPress}
        disabled={!data}
        style={[styles.cell, { borderColor: color.neutral.dark, backgroundColor: color.neutral.light }]}
        // A button (the browser build gives "imagebutton" no role, so its name would stand on a plain box); it opens
        // the picture once there is one.
        accessibilityRole="button"
        accessibilityLabel={Localization.string('Driver_ImageRequired_ShowImageModal_Title')}
        testID={`photo-cell-${index}`}
      >
        {data ? <Image source={{ uri: pictureAddress(data.path) }} style={styles.picture} resizeMode="cover" /> : null}
        {pending ? (
          <View style={styles.busy} testID={`photo-cell-${index}-uploading`}>
            <ActivityIndicator size={18} color={color.whitepoint} />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        onPress={onRemove}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel={`remove ${index + 1}`}
        testID={`photo-cell-${index}-remove`}
      >
        <Image source={SharedIconImages.removeCircle} style={styles.removeImage} />
      </Pressable>
    </View>
  );
});

/**
 * The 65-wide cell sits at the bottom left of the 80-wide slot. The 30-wide badge, centred in a
 * 40-wide touch area starting at 45, spans 50 to 80 and so overlaps the cell's top right corner.
 */
const styles = StyleSheet.create({
  slot: { width: 80, height: 80, justifyContent: 'flex-end' },
  cell: { width: 65, height: 65, borderRadius: 8, borderWidth: 2, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 0,
    left: 45,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeImage: { width: 30, height: 30 },
});
