/*
 * Draws one past route as a card that can be pressed. The texts, the map source and the cancelled
 * flag come from the historyRules functions; this code only decides which parts appear and how
 * they look. The earnings row and the id row are built by plain helper functions called during the
 * card's own render, so observable values they read are tracked by the card's observer.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { IconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import {
  durationLine,
  earningsLine,
  idBlock,
  mapSource,
  plannedLine,
  startAddress,
  textValue,
  type HistoryRoute,
} from './historyRules';

export interface ItemProps {
  route: HistoryRoute;
  /**
   * Called with this card's route when any part of the card is pressed.
   */
  selected: (route: HistoryRoute) => void;
}

function renderPrice(route: HistoryRoute): React.JSX.Element | null {
  // The comparison with true turns a missing user info or an unset flag into false, so earnings
  // are treated as hidden only when the flag is exactly true.
  const line = earningsLine(route, User.info?.hideEarnings === true);
  // No line means no row at all, so its padding and bottom border go too and the card begins with
  // the map part.
  if (!line) return null;
  const color = Theme.color;
  return (
    <View style={[styles.price, { borderBottomColor: color.neutral.lighter }]} testID="history-item-earnings">
      <Text style={[FontSizes.create('regular', 'smaller'), styles.grow, { color: color.neutral.darker }]}>
        {line.title}
      </Text>
      <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>{line.value}</Text>
    </View>
  );
}

/**
 * A cancelled route gets a warning icon before its text and the negative colour; any other shows
 * the text alone in a neutral dark.
 */
function renderId(route: HistoryRoute): React.JSX.Element {
  const block = idBlock(route);
  const color = Theme.color;
  return (
    <View style={styles.idRow} testID="history-item-id">
      {block.cancelled ? (
        <Image source={IconImages.warning} style={styles.warning} testID="history-item-cancelled" />
      ) : null}
      <Text
        style={[
          FontSizes.create('semi-bold', 'smaller'),
          { color: block.cancelled ? color.negative.base : color.neutral.dark },
        ]}
      >
        {block.text}
      </Text>
    </View>
  );
}

/** One past route: earnings, map picture, id, driving against planned time and the start address. */
export const Item = observer(function Item({ route, selected }: ItemProps): React.JSX.Element {
  const color = Theme.color;
  // Undefined leaves the planned line out, and the text column then holds three lines instead of
  // four.
  const planned = plannedLine(route);
  const line = [FontSizes.create('regular', 'smaller'), { color: color.neutral.darkest }];
  return (
    <Pressable
      onPress={() => selected(route)}
      accessibilityRole="button"
      accessibilityLabel={`ID: ${textValue(route.id)}`}
      style={[styles.card, { backgroundColor: color.whitepoint, borderColor: color.neutral.lighter }]}
      testID="history-item"
    >
      {renderPrice(route)}
      <View style={styles.lower}>
        <Image source={mapSource(route)} resizeMode="cover" style={styles.map} testID="history-item-map" />
        <View style={styles.text}>
          {renderId(route)}
          <Text style={line} numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="tail">
            {durationLine(route)}
          </Text>
          {planned !== undefined ? <Text style={line}>{planned}</Text> : null}
          <Text style={line} numberOfLines={1} ellipsizeMode="tail">
            {startAddress(route)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The map has a fixed size of 85 by 85, so with 12 of padding above and below the lower part is at
 * least 109 high. The text column stretches to the height of that row and spreads its lines from
 * top to bottom. In the earnings row the title takes the free width, which pushes the amount to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 6, borderWidth: 1, borderRadius: 4 },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1 },
  lower: { flexDirection: 'row', padding: 12 },
  map: { width: 85, height: 85, borderRadius: 2 },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  idRow: { flexDirection: 'row', alignItems: 'flex-start' },
  warning: { width: 16, height: 16, marginRight: 4, resizeMode: 'contain' },
});
