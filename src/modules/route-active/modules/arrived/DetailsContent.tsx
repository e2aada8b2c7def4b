/*
 * Lays out a heading, the address and up to two optional lines for one stop in a scrolling view.
 * The stop comes in as a prop, and nothing is read from the store or changed here. Without a stop
 * the heading remains, above an empty address line.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { FontSizes } from '@/kit/typography';
import { generalStyles } from '../../components/generalStyles';

/** Stands in for the stop details until they are built: the stop's address and note. */
export function DetailsContent({ stop }: { stop: ActiveRouteStop | undefined }): React.JSX.Element {
  const color = Theme.color;
  // Location info and note are left out, margins included, when they are null, undefined or empty.
  return (
    <ScrollView
      style={{ backgroundColor: color.whitepoint }}
      contentContainerStyle={styles.content}
      testID="details-content-placeholder"
    >
      <Text style={[FontSizes.create('bold', 'smaller'), { color: color.neutral.darker }]}>
        {Localization.string('Driver_CurrentTrip_EnRoute_ShowDetailsButton')}
      </Text>
      <Text style={[generalStyles.infoTitle, styles.address]}>{stop?.coordinate.name}</Text>
      {stop?.coordinate.locationInfo ? (
        <Text style={generalStyles.infoSubTitle}>{stop.coordinate.locationInfo}</Text>
      ) : null}
      {stop?.note ? <Text style={[generalStyles.infoSubTitle, styles.note]}>{stop.note}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  address: { marginTop: 10 },
  note: { marginTop: 12 },
});
