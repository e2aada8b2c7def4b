/*
 * Shows the one video received through the route params and passes a press on its preview to the
 * details model. The model starts the report of the test and then opens the video without waiting
 * for the report, so a slow or failed request does not hold up playback. Nothing on this screen
 * changes after the press.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { Shadow } from '@/kit/containers/Shadow';
import { FontSizes } from '@/kit/typography';
import { ProfileImages } from '../../../../images';
import type { ScreenProps } from '../../../../types';
import type { InformationVideo } from '../../InformationsVideos';
import { InformationVideoDetailsModel } from '../../videoModels';

/** One video: its title, description and preview; pressing the preview plays it outside the app. */
export function InformationVideoDetails({ route }: ScreenProps): React.JSX.Element {
  // The cast is not checked at run time, so whoever navigates here must pass `video`. The
  // initializer runs on the first render only: new params for the same mounted screen would not
  // replace the video.
  const [model] = useState(() => new InformationVideoDetailsModel((route.params as { video: InformationVideo }).video));
  const color = Theme.color;
  const video = model.video;
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="information-video-details">
      <View style={[styles.intro, { backgroundColor: color.whitepoint }]}>
        <Text style={[FontSizes.create('bold', 'larger'), { color: color.primary.light }]}>{video.title}</Text>
        <Text style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.darker }]}>
          {video.description}
        </Text>
      </View>
      <Pressable
        onPress={() => model.showVideo()}
        style={styles.preview}
        accessibilityRole="button"
        accessibilityLabel={video.title}
        testID="information-video-play"
      >
        <Image source={{ uri: video.snapShot }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Image source={ProfileImages.play} style={[styles.play, { tintColor: color.whitepoint }]} />
      </Pressable>
      <Shadow direction="down" />
    </View>
  );
}

/**
 * The snapshot fills its parent absolutely and adds no size of its own, so the preview needs the
 * fixed height. The play icon comes later in the tree and is therefore drawn over the snapshot,
 * centred by the parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { padding: 20 },
  description: { marginTop: 8 },
  preview: { width: '100%', height: 175, alignItems: 'center', justifyContent: 'center' },
  play: { width: 50, height: 50 },
});
