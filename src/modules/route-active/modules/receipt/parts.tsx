import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { formatMoney } from '@/core/utils/money';
import { FontSizes } from '@/kit/typography';

export interface ImageAspectProps {
  /** Height divided by width. */
  ratio: number;
  url: string;
  info?: string;
}

/** A picture across the full width, as high as its ratio says, with a small badge in its top-left corner. */
export function ImageAspect({ ratio, url, info }: ImageAspectProps): React.JSX.Element {
  // Read once: the picture keeps its size when the phone is turned.
  const [width] = useState(() => Math.round(Dimensions.get('window').width));
  const color = Theme.color;
  return (
    <View style={[styles.picture, { height: width * ratio, borderBottomColor: color.neutral.light }]}>
      <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="receipt-map" />
      {info ? (
        <View style={[styles.badge, { backgroundColor: color.whitepoint }]}>
          <Text
            style={[FontSizes.create('semi-bold', 'smaller'), { color: color.blackpoint }]}
            testID="receipt-distance"
          >
            {info}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** An amount in the receipt's currency, always with two decimals; no amount, no text. */
function money(value: number | undefined, currency: string): string {
  return value === undefined ? '' : formatMoney(value, currency);
}

export interface PriceDetailProps {
  title: string;
  subTitle?: string;
  price: number | undefined;
  currency: string;
}

/** A price line: its text and details on the left, its amount on the right. */
export function PriceDetail({ title, subTitle, price, currency }: PriceDetailProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.row, { borderBottomColor: color.neutral.light }]} testID="receipt-price-line">
      <View style={styles.titles}>
        <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }]}>{title}</Text>
        {subTitle ? (
          <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darker }]}>{subTitle}</Text>
        ) : null}
      </View>
      <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>{money(price, currency)}</Text>
    </View>
  );
}

/** The driver's income, right-aligned under its label. */
export function PriceTotal({
  earnings,
  currency,
}: {
  earnings: number | undefined;
  currency: string;
}): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.total, { borderBottomColor: color.neutral.light }]} testID="receipt-total">
      <Text style={[FontSizes.create('bold', 'smaller'), { color: color.neutral.darker }]}>
        {Localization.string('Driver_Trips_Income')}
      </Text>
      <Text style={[FontSizes.create('bold', 'larger'), { color: color.blackpoint }]}>{money(earnings, currency)}</Text>
    </View>
  );
}

/** A row saying why no amount is shown. */
export function NoPrice({ title }: { title: string }): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.row, { borderBottomColor: color.neutral.light }]} testID="receipt-no-price">
      <Text style={[FontSizes.create('bold', 'smaller'), { color: color.blackpoint }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', borderBottomWidth: 1, overflow: 'hidden' },
  badge: { position: 'absolute', top: 10, left: 10, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  titles: { flex: 1, marginRight: 10 },
  total: { alignItems: 'flex-end', paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1 },
});
