/*
 * Draws one pressable row for a stop, with a coloured bar, number, name, reference and colli
 * count. Bar and count are both worked out from the service's list of added colli during render,
 * so they agree with each other, and a press hands the stop back to the owner.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import type { RouteService } from '@/services/routeService';
import { rowStyles } from './rowStyles';
import { barcodesForStop, orDashes, statusColor } from './addColloRules';

export interface StopItemProps {
  stop: ActiveRouteStop;
  /**
   * Passed whole so that colliToAdd is read inside this observer; the row can then redraw without
   * its parent doing so.
   */
  service: RouteService;
  onPress(stop: ActiveRouteStop): void;
}

/** A later delivery stop with the number of colli added to it; redrawn whenever the added colli change. */
export const StopItem = observer(function StopItem({ stop, service, onPress }: StopItemProps): React.JSX.Element {
  const color = Theme.color;
  // Entries match when addedIndex + 1 equals stopNumber: for stop 3, two entries with addedIndex 2
  // give a count of 2. A stop without a number matches nothing and shows 0.
  const count = barcodesForStop(service.colliToAdd, stop).length;
  const colli = Localization.string('Driver_Trip_Colli').toLowerCase();
  // Base of the row's test ids: stop 3 gives add-collo-stop-3, with -bar and -count added for its
  // parts.
  const id = `add-collo-stop-${String(stop.stopNumber)}`;
  return (
    <Pressable
      onPress={() => onPress(stop)}
      accessibilityRole="button"
      accessibilityLabel={`${String(stop.stopNumber)} ${orDashes(stop.companyName)}, ${String(count)} ${colli}`}
      style={[rowStyles.row, styles.rounded, { borderColor: color.neutral.lighter, backgroundColor: color.whitepoint }]}
      testID={id}
    >
      <View style={[rowStyles.bar, { backgroundColor: statusColor(service.colliToAdd, stop) }]} testID={`${id}-bar`} />
      <Text style={[FontSizes.create('regular', 'larger'), styles.number, { color: color.neutral.base }]}>
        {String(stop.stopNumber ?? '')}
      </Text>
      <View style={[styles.rule, { backgroundColor: color.neutral.lighter }]} />
      <View style={rowStyles.texts}>
        <Text numberOfLines={1} style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>
          {orDashes(stop.companyName)}
        </Text>
        <Text numberOfLines={1} style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.dark }]}>
          {orDashes(stop.internalReference)}
        </Text>
      </View>
      <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darker }]} testID={`${id}-count`}>
        {`${String(count)} ${colli}`}
      </Text>
      <Image source={SharedIconImages.ArrowBlue} style={[styles.arrow, { tintColor: color.primary.base }]} />
    </Pressable>
  );
});

/**
 * The fixed number width keeps the rule and names aligned between rows, whether a number has one
 * digit or two.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 4 },
  number: { width: 41, textAlign: 'center' },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 10 },
  arrow: { width: 16, height: 16, marginHorizontal: 12, resizeMode: 'contain' },
});
