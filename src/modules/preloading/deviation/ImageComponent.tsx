/*
 * Draws one square slot of the photo grid from the report's image list. The slot holds no state:
 * it looks up its photo by index, and taps go to the callbacks, which change the list and so
 * redraw the slot. While a photo uploads it is dimmed under a spinner.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import type { Deviation } from './DeviationRecord';

export interface ImageComponentProps {
  /**
   * Zero-based position in the image list; the accessibility labels count from 1.
   */
  index: number;
  deviation: Deviation;
  size: number;
  /**
   * The photo need not appear in the tapped slot: the model appends to the list when the index
   * lies past its end, so a tap on slot 3 with one photo fills slot 1.
   */
  addImage: (index: number) => void;
  /**
   * Available during an upload too. Later photos move down one index, so a slot can show a
   * different photo afterwards.
   */
  removeImage: (index: number) => void;
}

/** One photo slot: the photo with its remove badge, or the add sign; a tap adds or replaces a photo. */
export const ImageComponent = observer(function ImageComponent({
  index,
  deviation,
  size,
  addImage,
  removeImage,
}: ImageComponentProps) {
  const color = Theme.color;
  // Undefined when the list is shorter than this index, which selects the add sign and leaves out
  // the badge.
  const image = deviation.images[index];
  return (
    // The remove badge lies beside the slot's own press, not inside it: one control never holds another.
    <View style={[styles.slot, { width: size, height: size, borderColor: color.neutral.lighter }]}>
      <Pressable
        onPress={() => addImage(index)}
        style={styles.slotPress}
        accessibilityRole="button"
        accessibilityLabel={`${Localization.string('Shared_AddImage')} ${index + 1}`}
        testID={`deviation-image-${index}`}
      >
        {image ? (
          <>
            <Image source={{ uri: image.data }} style={[styles.photo, { opacity: image.fetching ? 0.5 : 1 }]} />
            {image.fetching ? (
              <ActivityIndicator size="small" style={styles.spinner} testID={`deviation-image-${index}-uploading`} />
            ) : null}
          </>
        ) : (
          <View style={styles.empty}>
            <Image source={SharedIconImages.plusBlue} />
            <Text style={[FontSizes.create('regular', 'smaller'), { color: color.primary.base }]}>
              {Localization.string('Shared_AddImage')}
            </Text>
          </View>
        )}
      </Pressable>
      {image ? (
        <Pressable
          onPress={() => removeImage(index)}
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel={`remove ${index + 1}`}
          testID={`deviation-image-${index}-remove`}
        >
          <Image source={SharedIconImages.removeCircle} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The photo and spinner are stretched over the press area, and the clipped overflow keeps the
 * photo inside the rounded corners. The badge is positioned against the slot and drawn after the
 * press, so it lies on top and takes its own taps.
 */
const styles = StyleSheet.create({
  slot: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  slotPress: { flex: 1 },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  remove: { position: 'absolute', top: 4, right: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
