/*
 * Draws three pieces of a stop's proof list: the prompt to sign, a full-width photo, and a
 * documented problem with its pictures. They hold no state of their own and depend on their props,
 * the theme and the localized texts. Photo and DocumentedProblemComponent take the window width
 * from useWindowDimensions, so they render again with new sizes when the window changes, for
 * instance on rotation. Photo passes its address through pictureAddress, while the problem
 * thumbnails use their addresses as given.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { pictureAddress } from '@/core/utils/pictureAddress';
import type { StopDocumentedProblem } from '@/domain/activeRoute';
import { FontSizes } from '@/kit/typography';
import { DocumentProblemService } from '../document-problem/DocumentProblemService';
import { thumbnailSide } from './proofListRules';

/**
 * The path has to stay a literal, because Metro resolves require calls while bundling. The cast
 * gives the untyped result of require the type that Image expects.
 */
const drawIcon = (): ImageSourcePropType => require('../../../../assets/route-active/draw.png') as ImageSourcePropType;

/** The instruction to sign, when nothing has been proven yet. */
export function Info(): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={styles.info} testID="proof-list-signature-information">
      <Image source={drawIcon()} style={styles.draw} resizeMode="stretch" />
      <Text style={[FontSizes.create('bold', 'largest'), styles.infoTitle, { color: color.neutral.darkest }]}>
        {Localization.string('Driver_CurrentTrip_Signature_InformationTitle')}
      </Text>
      <Text style={[FontSizes.create('regular', 'base'), styles.center, { color: color.neutral.darker }]}>
        {Localization.string('Driver_CurrentTrip_Signature_InformationDescription')}
      </Text>
    </View>
  );
}

/** A proof photo across the full width, with the note that the driver took it. */
export function Photo({ uri }: { uri: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Only the width is rounded; the height follows from it. A window 411.4 wide gives a side of 411
  // and a height of 534.3, and "contain" fits the whole photo inside that box without cropping it.
  const side = Math.round(width);
  const color = Theme.color;
  // The badge row lies over the photo instead of taking space in the column, and pointerEvents
  // "none" lets touches pass through it to what is beneath.
  return (
    <View style={[styles.photo, { borderColor: color.neutral.lighter }]} testID="proof-list-photo">
      <Image source={{ uri: pictureAddress(uri) }} style={{ width: side, height: side * 1.3 }} resizeMode="contain" />
      <View style={styles.badgeRow} pointerEvents="none">
        <Text
          style={[
            FontSizes.create('regular', 'base'),
            styles.badge,
            { color: color.neutral.lightest, backgroundColor: color.neutral.base },
          ]}
        >
          {Localization.string('Driver_ActiveRoute_Signature_PhotoInfo')}
        </Text>
      </View>
    </View>
  );
}

/** A problem documented at the stop: its kind, the colli it names, its description and its pictures. */
export function DocumentedProblemComponent({ problem }: { problem: StopDocumentedProblem }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const color = Theme.color;
  // A problem without pictures is treated like one with an empty list, so the checks below need
  // only the length.
  const images = problem.imageUris ?? [];
  // thumbnailSide is called only with a count of at least one. The 0 used otherwise is never
  // drawn, since the thumbnail row is left out for an empty list.
  const side = images.length > 0 ? thumbnailSide(width, images.length) : 0;
  // The description sits 4 below the barcodes when there are some, because that line brings its
  // own top margin of 20; without them the description takes the 20 itself. The index is part of
  // each thumbnail's key, so the same address listed twice still gives two distinct keys.
  return (
    <View style={[styles.problem, { backgroundColor: color.whitepoint, borderBottomColor: color.neutral.light }]}>
      <View
        style={[
          styles.problemHeader,
          { backgroundColor: color.neutral.lightest, borderBottomColor: color.neutral.lighter },
        ]}
      >
        <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.neutral.darkest }]}>
          {DocumentProblemService.title(problem.type)}
        </Text>
      </View>
      {problem.barcodes ? (
        <Text style={[FontSizes.create('regular', 'smaller'), styles.barcodes, { color: color.neutral.base }]}>
          {`${Localization.string('Driver_Trip_Colli')}: ${problem.barcodes.join(', ')}`}
        </Text>
      ) : null}
      <Text
        style={[
          FontSizes.create('regular', 'larger'),
          { marginTop: problem.barcodes ? 4 : 20, marginBottom: 20, color: color.neutral.darkest },
        ]}
      >
        {problem.description ?? ''}
      </Text>
      {images.length > 0 ? (
        <View style={styles.thumbnails}>
          {images.map((uri, i) => (
            <Image
              key={`${i}${uri}`}
              source={{ uri }}
              resizeMode="cover"
              style={{ width: side, height: side, borderWidth: 1, borderColor: color.neutral.base }}
              testID={`proof-problem-image-${i}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The problem header's margin of -12 cancels the block's horizontal padding of 12, so its
 * background reaches both edges, and its own padding of 12 lines the title up with the text below.
 * Change these three values together.
 */
const styles = StyleSheet.create({
  info: { marginHorizontal: 30, marginTop: 40, marginBottom: 20, alignItems: 'center' },
  draw: { width: 40, height: 36 },
  infoTitle: { marginTop: 31, marginBottom: 15, textAlign: 'center' },
  center: { textAlign: 'center' },
  photo: { borderTopWidth: 1, borderBottomWidth: 1 },
  badgeRow: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  badge: { borderRadius: 5, overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 2 },
  problem: { paddingHorizontal: 12, borderBottomWidth: 1 },
  problemHeader: { marginHorizontal: -12, paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1 },
  barcodes: { marginTop: 20 },
  thumbnails: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
});
