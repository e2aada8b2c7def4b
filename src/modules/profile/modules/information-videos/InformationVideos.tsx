/*
 * Draws the information videos as a scrollable, numbered list and hands the pressed video's whole
 * object to the details route. The rows are built from the video table on each render, while the
 * "Required" mark comes from a model that is created once per mounted list. That model reads the
 * driver's test state when it is created and again on each focus event of the navigator. This is
 * how a test finished on the details screen shows up here on return, since the list can stay
 * mounted underneath.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Shadow } from '@/kit/containers/Shadow';
import { IconNavigationImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { InformationsVideos, type InformationVideo } from './InformationsVideos';
import { InformationVideosModel } from './videoModels';

/** What the list needs of its navigator. */
export interface VideoListNavigation {
  /**
   * The returned function must remove the listener, because the list hands it to React as the
   * cleanup of its effect.
   */
  addListener(event: 'focus', listener: () => void): () => void;
  /**
   * The video travels as an object, not as an index or key; the details screen reads it straight
   * from its params and looks nothing up.
   */
  navigate(route: 'information-videos-details', params: { video: InformationVideo }): void;
}

/** The numbered list of information videos; the first carries "Required" until the test is done. */
export const InformationVideos = observer(function InformationVideos({
  navigation,
}: {
  /**
   * The props take this narrow interface rather than a full navigator, so an object with just
   * these two methods is enough to render the list.
   */
  navigation: VideoListNavigation;
}): React.JSX.Element {
  // The initializer function keeps one model across renders; building it directly in the render
  // body would re-read the test state each time and leave the focus listener attached to an older
  // model.
  const [model] = useState(() => new InformationVideosModel());
  // The arrow returns the unsubscribe function, so unmounting drops the listener. The model's
  // method is wrapped in a function because it needs its `this`.
  useEffect(() => navigation.addListener('focus', () => model.focused()), [navigation, model]);
  const color = Theme.color;
  // Read during render so the titles use the language current at that moment. The objects are new
  // each time, so the rows are keyed by the video address, which differs per file, and not by
  // identity.
  const videos = InformationsVideos.all();
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="information-videos">
      <ScrollView>
        <View style={[styles.intro, { backgroundColor: color.whitepoint }]}>
          <Text style={[FontSizes.create('bold', 'larger'), { color: color.primary.base }]}>
            {Localization.string('Driver_Profile_InformationVideos_VideoList_Title')}
          </Text>
          <Text style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.darker }]}>
            {Localization.string('Driver_Profile_InformationVideos_VideoList_Description')}
          </Text>
        </View>
        {videos.map((video, index) => (
          <Pressable
            key={video.video}
            onPress={() => navigation.navigate('information-videos-details', { video })}
            style={[styles.row, { backgroundColor: color.whitepoint, borderBottomColor: color.neutral.light }]}
            accessibilityRole="button"
            accessibilityLabel={video.title}
            testID={`information-video-${index + 1}`}
          >
            <View style={[styles.badge, { backgroundColor: color.primary.base }]}>
              <Text style={[FontSizes.create('semi-bold', 'smaller'), { color: color.whitepoint }]}>{index + 1}</Text>
            </View>
            <Text style={[FontSizes.create('regular', 'base'), styles.title, { color: color.neutral.darkest }]}>
              {video.title}
            </Text>
            {model.descriptionRequired(video) ? (
              <Text
                style={[FontSizes.create('regular', 'smaller'), { color: color.negative.base }]}
                testID={`information-video-${index + 1}-required`}
              >
                {Localization.string('Driver_Profile_Status_Required')}
              </Text>
            ) : null}
            <Image source={IconNavigationImages.arrow} resizeMode="contain" style={styles.arrow} />
          </Pressable>
        ))}
      </ScrollView>
      <Shadow direction="down" />
    </View>
  );
});

/**
 * The title takes the free width, which keeps the "Required" text and the arrow at the right edge.
 * Rows have a minimum height only, so a title that wraps can make its row taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { padding: 20, marginBottom: 10 },
  description: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 20, borderBottomWidth: 1 },
  badge: { width: 26, height: 26, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  title: { flex: 1 },
  arrow: { width: 10, height: 12, marginLeft: 10 },
});
