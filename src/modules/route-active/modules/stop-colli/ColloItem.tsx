/*
 * Draws one row of the colli list: a stretch of the vertical rail on the left and a card on the
 * right. The caller prepares the info text and decides through onPress whether the row can be
 * opened; the title line under the barcode comes from colloInfoTitle.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import type { ActiveRouteColli, ActiveRouteStop } from '@/domain/activeRoute';
import { ColliState } from '@/domain/enums';
import { SharedNavigationImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { colloInfoTitle } from './colliRules';

export interface ColloItemProps {
  stop: ActiveRouteStop;
  collo: ActiveRouteColli;
  /**
   * 0-based; the box shows it plus one, so index 0 reads "1". The test ids keep the 0-based
   * number.
   */
  index: number;
  /**
   * May hold several lines separated by line breaks; undefined leaves the text out of the card.
   */
  info: string | undefined;
  /**
   * Ends the rail halfway down the row, so that the line stops at the last collo.
   */
  isLast: boolean;
  /**
   * Undefined makes the row plain: no arrow and no button role.
   */
  onPress: (() => void) | undefined;
}

/** One collo of the list: its number, barcode and destination, with its weight, size and tag count. */
export function ColloItem({ stop, collo, index, info, isLast, onPress }: ColloItemProps): React.JSX.Element {
  const color = Theme.color;
  // Built once and placed in either wrapper below, so that pressable and plain rows look the same
  // apart from the arrow.
  const body = (
    <View style={[styles.card, { backgroundColor: color.whitepoint }]}>
      <View style={styles.box}>
        <Image source={ColliState.properties[ColliState.NOT_FOUND]?.image} style={styles.boxImage} />
        <Text style={[FontSizes.create('semi-bold', 'smallest'), styles.boxNumber]}>{index + 1}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>{collo.barcode}</Text>
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darker }]}>
          {colloInfoTitle(stop, collo)}
        </Text>
      </View>
      {info !== undefined ? (
        <Text style={[FontSizes.create('regular', 'smaller'), styles.info, { color: color.neutral.darker }]}>
          {info}
        </Text>
      ) : null}
      {onPress ? <Image source={SharedNavigationImages.arrowBlue} style={styles.arrow} /> : null}
    </View>
  );
  return (
    <View style={styles.row} testID={`collo-item-${index}`}>
      <View style={styles.rail}>
        <View style={[styles.line, isLast ? styles.lineEnd : null, { backgroundColor: color.primary.base }]} />
      </View>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={collo.barcode}
          style={({ pressed }) => [styles.press, pressed ? styles.pressed : null]}
          testID={`collo-item-${index}-press`}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.press}>{body}</View>
      )}
    </View>
  );
}

/**
 * lineEnd has to follow line in the style array: its flex of 0 cancels the flex of 1, which would
 * otherwise stretch the line over the full height in place of 50%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: 12 },
  rail: { width: 55, alignItems: 'center' },
  line: { width: 2, flex: 1 },
  lineEnd: { flex: 0, height: '50%' },
  press: { flex: 1, paddingVertical: 4 },
  pressed: { opacity: 0.5 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 10 },
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  boxImage: { position: 'absolute', width: 20, height: 20 },
  boxNumber: { color: '#ffffff' },
  texts: { flex: 1, marginLeft: 10 },
  info: { textAlign: 'right', marginLeft: 8 },
  arrow: { marginLeft: 8, width: 12, height: 12 },
});
